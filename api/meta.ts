/** Names the operation behind a request; travels with the request config, never sent. */
export type Meta = {
  file: string;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  name: string;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: Meta;
  }
}

/** Builds the meta records of one namespace module. */
export function metaOf(file: string) {
  return (method: Meta['method'], name: string): Meta => ({ file, method, name });
}
