/**
 * The messaging service's REST client, separate from the platform API's: its base address
 * and token source are set when messaging connects, and the token is read per request.
 */
import axios from 'axios';

import {
  endSignInOnUnauthorized,
  hasTokenExpired,
  redactFailure,
  reportRefusedToken,
  TokenExpiredError,
} from '../../api/client';
import { readChatMessage, readEach } from './records';
import type { ChatMessage } from './types';

const client = axios.create();
client.defaults.headers.post['Content-Type'] = 'application/json';

let readToken: () => string | null = () => null;

// A request with a missing or expired token never leaves: an expired one ends the sign-in.
client.interceptors.request.use((config) => {
  const token = readToken();
  if (!token || hasTokenExpired(token)) {
    if (token) reportRefusedToken();
    return Promise.reject(new TokenExpiredError(config.url));
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});
// a failed request keeps its config on the error: keep the token out of any log of it
client.interceptors.response.use(undefined, redactFailure);
// the service refused the sign-in token: the sign-in ends as on the platform API's 401
client.interceptors.response.use(undefined, endSignInOnUnauthorized);

export function init(base: string, retrieveToken: () => string | null): void {
  client.defaults.baseURL = base;
  readToken = retrieveToken;
}

export type NewChannel = { id: string; [field: string]: unknown };

export type OutgoingMessage = {
  id: string;
  type: string;
  channelId: string;
  data: { content: string };
  senderName: string;
};

/** A page of messages, newest first; with `since`, the ones older than that time. */
export function getMessagesOfChannel(
  channelIds: readonly string[],
  since?: string | Date,
): Promise<ChatMessage[]> {
  const params: Record<string, unknown> = { channelIds };
  if (since != null) params.since = since instanceof Date ? since.toISOString() : since;
  return client
    .get<unknown>('/messages', { params })
    .then((r) => readEach(r.data, readChatMessage, 'GET /messages'));
}

export function createChannelP2P(body: { recipientId: string }): Promise<NewChannel> {
  return client.post<NewChannel>('/channel/p2p', body).then((r) => r.data);
}

export function createChannelBroadcast(body: { recipientIds: string[] }): Promise<NewChannel> {
  return client.post<NewChannel>('/channel/broadcast', body).then((r) => r.data);
}

export function markChannelsAsRead(body: { channelIds: string[] }) {
  return client.post('/markchannelasseen', body);
}

export function sendMessage(body: OutgoingMessage): Promise<unknown> {
  return client.post('/messages', body).then((r) => r.data);
}

export function typing(body: { channelId: string }) {
  return client.post('/typing', body);
}

/** For tests: the client itself. */
export const messagingHttpClient = client;
