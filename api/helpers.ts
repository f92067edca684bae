import axios, { isCancel, type AxiosResponse, type AxiosRequestConfig, type Canceler } from 'axios';

import apiClient from './client';

export type PageSort = { empty: boolean; sorted: boolean; unsorted: boolean };

/** The API's paged answer. */
export type Page<T> = {
  content: T[];
  pageable: { sort: PageSort; offset: number; pageNumber: number; pageSize: number };
  empty: boolean;
  numberOfElements: number;
  first: boolean;
  last: boolean;
  number: number;
  size: number;
  sort: PageSort;
  totalElements: number;
  totalPages: number;
};

export function pickData<T>(response: AxiosResponse<T>): T {
  return response.data;
}

/** A path built from content that would leave its folder; the request is not made. */
export class UnsafePathError extends Error {
  constructor(value: unknown) {
    super(`Refused a path segment that leaves its folder: ${JSON.stringify(String(value))}`);
    this.name = 'UnsafePathError';
  }
}

/** The text as far as percent-decoding takes it: "%252e" ends as ".". */
function fullyDecoded(text: string): string {
  let current = text;
  for (let round = 0; round < 4; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current; // a stray "%" is taken as it stands
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * Whether a segment, once decoded, walks out of its folder: "." or "..", also when spelled
 * "%2e%2e", or hidden behind a slash or backslash such as "..%2f..".
 */
function leavesFolder(segment: string): boolean {
  const decoded = fullyDecoded(segment);
  return decoded.split(/[\\/]/).some((part) => part === '.' || part === '..');
}

/**
 * One path segment from a server-given value: percent-encoded, so it cannot add a folder,
 * a query or a fragment, and refused (null) when it would leave its folder.
 */
export function pathSegment(value: unknown): string | null {
  const text = String(value);
  return leavesFolder(text) ? null : encodeURIComponent(text);
}

function joinSegments(strings: TemplateStringsArray, values: unknown[]): string | null {
  let path = strings[0];
  for (let i = 0; i < values.length; i++) {
    const segment = pathSegment(values[i]);
    if (segment === null) return null;
    path += segment + strings[i + 1];
  }
  return path;
}

/**
 * Builds a request path from a template, percent-encoding every inserted value so that an
 * id can never change which endpoint is called: apiPath`/users/${id}`. A value that would
 * leave its folder throws `UnsafePathError`, so no such request goes out.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  const path = joinSegments(strings, values);
  if (path === null) throw new UnsafePathError(values.find((v) => pathSegment(v) === null));
  return path;
}

/** As `apiPath`, for addresses drawn from content (images, files): null when refused. */
export function apiPathOrNull(strings: TemplateStringsArray, ...values: unknown[]): string | null {
  const path = joinSegments(strings, values);
  if (path === null) console.warn('Refused an address that leaves its folder:', values);
  return path;
}

/**
 * A path of several segments given by content (an older file's "/folder/file.pdf"): each
 * segment decoded and encoded again, so none adds a query; null when any segment leaves
 * its folder. The result starts with "/".
 */
export function contentFilePath(path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const segments = path.split('/').filter((segment, i) => !(i === 0 && segment === ''));
  const encoded: string[] = [];
  for (const segment of segments) {
    if (leavesFolder(segment)) {
      console.warn('Refused a file path that leaves its folder:', path.slice(0, 120));
      return null;
    }
    // a path as stored may already be escaped: decoded once, then escaped once
    let once = segment;
    try {
      once = decodeURIComponent(segment);
    } catch {
      // a stray "%" is taken as it stands
    }
    encoded.push(encodeURIComponent(once));
  }
  return `/${encoded.join('/')}`;
}

type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Query text with lists joined by commas; null, absent and empty lists are left out. */
export function paramsSerializer(query: Record<string, QueryValue>): string {
  return Object.entries(query)
    .filter(
      ([, value]) =>
        value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0),
    )
    .map(([key, value]) => {
      const text = Array.isArray(value)
        ? value.map((v) => encodeURIComponent(String(v))).join(',')
        : encodeURIComponent(String(value));
      return `${encodeURIComponent(key)}=${text}`;
    })
    .join('&');
}

/** A page over a list held in memory, filled the way the server fills its pages. */
export function createPagable<T>(list: T[], page = 0, size = 100): Page<T> {
  const content = list.slice(page * size, page * size + size);
  const totalPages = size > 0 ? Math.ceil(list.length / size) : 0;
  const empty = content.length === 0;
  const sort: PageSort = { empty, sorted: false, unsorted: true };
  return {
    content,
    pageable: { sort, offset: page * size, pageNumber: page, pageSize: size },
    empty,
    numberOfElements: content.length,
    first: page === 0,
    last: page >= totalPages - 1,
    number: page,
    size,
    sort,
    totalElements: list.length,
    totalPages,
  };
}

export type SearchFunction<A extends unknown[]> = (
  onResult: (body: any) => void,
  onError: (error: unknown) => void,
  ...args: A
) => void;

const CANCEL_MESSAGE = 'cancel current request';

/**
 * A search function that cancels its previous request on each call, so only the last
 * call reports. Every call sends at once; the delay is kept for callers that pass it.
 */
export function createCancellingSearch<A extends unknown[]>(
  verb: 'get' | 'post',
  path: string,
  buildRequest: (...args: A) => AxiosRequestConfig,
  _delay: number,
): SearchFunction<A> {
  let cancelPrevious: Canceler | null = null;
  return (onResult, onError, ...args) => {
    cancelPrevious?.(CANCEL_MESSAGE);
    const source = axios.CancelToken.source();
    cancelPrevious = source.cancel;
    const config = { ...buildRequest(...args), cancelToken: source.token };
    const request =
      verb === 'post'
        ? apiClient.post(path, config.data ?? {}, config)
        : apiClient.get(path, config);
    request.then(
      (response) => onResult(response.data),
      (error) => {
        if (!isCancel(error)) onError(error);
      },
    );
  };
}
