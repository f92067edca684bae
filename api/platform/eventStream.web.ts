import apiClient, { getToken } from '../client';
import {
  inertEventStream,
  openServerEvents,
  type EventStream,
  type StreamFetch,
} from './serverEvents';

export type { EventStream, ServerEvent } from './serverEvents';

function currentToken(): string {
  // The app keeps its token in memory; plain web use keeps it in session storage.
  const token =
    getToken() || (typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem('token'));
  return token || '';
}

/**
 * Opens a server-sent-events stream on the platform API's base URL plus the path,
 * with the bearer token in the request header. Without a page document nothing opens.
 */
export function createEventStream(path: string, fetchImpl?: StreamFetch): EventStream {
  if (typeof document === 'undefined') return inertEventStream();
  const url = (apiClient.defaults.baseURL ?? '') + path;
  return openServerEvents(
    url,
    { Authorization: `Bearer ${currentToken()}` },
    fetchImpl ?? (fetch as unknown as StreamFetch),
  );
}
