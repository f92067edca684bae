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

function encodePathValue(value: unknown): string {
  const text = encodeURIComponent(String(value));
  // Slashes are already encoded; a segment made only of dots would still walk up.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : text;
}

/**
 * Builds a request path from a template, percent-encoding every inserted value so
 * that an id can never change which endpoint is called: apiPath`/users/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, literal, i) => path + literal + (i < values.length ? encodePathValue(values[i]) : ''),
    '',
  );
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
