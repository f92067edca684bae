import apiClient, { getToken } from '../client';

/** A file to upload: a browser Blob/File, or a React Native file record with its uri. */
export type UploadFile = Blob | { uri: string; name: string; type?: string };

export type UploadOptions = {
  file: UploadFile;
  /** Upload progress in percent (0 to 100), only reported while the total size is known. */
  onProgress?: (percent: number) => void;
};

/**
 * Posts one file as a multipart form ("file") on its own request beside the shared
 * client, so that upload progress can be reported. Resolves with the parsed JSON body
 * only on the one status the endpoint answers success with; any other status and a
 * network failure reject with the response text.
 */
export function sendUpload(
  path: string,
  { file, onProgress }: UploadOptions,
  successStatus: number,
  baseUrl?: string,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const form = new FormData();
    // React Native's FormData takes the {uri, name, type} record as the file itself.
    form.append('file', file as Blob);

    const request = new XMLHttpRequest();
    if (onProgress) {
      request.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) {
          onProgress((event.loaded / event.total) * 100);
        }
      };
    }
    request.onload = () => {
      if (request.status !== successStatus) {
        reject(request.responseText ?? '');
        return;
      }
      try {
        resolve(JSON.parse(request.responseText));
      } catch (error) {
        reject(error);
      }
    };
    const failed = () => reject(request.responseText ?? '');
    request.onerror = failed;
    request.onabort = failed;
    request.ontimeout = failed;

    request.open('POST', (baseUrl ?? apiClient.defaults.baseURL ?? '') + path);
    const token = getToken();
    // Same rule as the shared client: no token means no header rather than "Bearer null".
    if (token) request.setRequestHeader('Authorization', `Bearer ${token}`);
    request.send(form);
  });
}
