import { isAxiosError } from 'axios';

import { crashReporter } from './crashReports';

export type ApiErrorDescription = {
  method?: string;
  path?: string;
  status?: number;
  message?: string;
};

/**
 * What may be said of a failed call: method, path, status and the server's message.
 * Never headers or body, which hold the bearer token and, at sign-in, the password.
 */
export function describeApiError(error: unknown): ApiErrorDescription {
  if (isAxiosError(error)) {
    const data = error.response?.data as { message?: unknown } | undefined;
    return {
      method: error.config?.method?.toUpperCase(),
      path: error.config?.url?.split('?')[0],
      status: error.response?.status,
      message: typeof data?.message === 'string' ? data.message : error.message,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export class ApiCallError extends Error {
  constructor(readonly description: ApiErrorDescription) {
    const { method, path, status, message } = description;
    super([method, path, status, message].filter((p) => p !== undefined).join(' '));
    this.name = 'ApiCallError';
  }
}

/** Writes a failed background call to the console, safely described. */
export function warnApiError(label: string, error: unknown): void {
  console.error(`${label}:`, describeApiError(error));
}

/** Reports a failed call to the crash-report service, tagged "fetch error" with the label. */
export function logApiError(error: unknown, label: string): void {
  const description = describeApiError(error);
  console.error(`${label}:`, description);
  crashReporter().captureException(new ApiCallError(description), { 'fetch error': label });
}

export default logApiError;
