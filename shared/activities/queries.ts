/*
 * Cached activity queries. Single activities live under their by-id key; every list
 * seeds that cache, so an activity a list has shown opens without another request.
 */
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Page } from '../../api/helpers';
import type { Activity } from './Activity';
import { activityKeys } from './queryKeys';
import {
  cancelTokenFor,
  getActivitiesBatch,
  getActivityById,
  getPagedActivities,
  type PagedActivitiesParams,
} from './service';

/** Writes activities under their by-id keys, leaving entries already cached alone. */
export function seedActivities(queryClient: QueryClient, activities: readonly Activity[]): void {
  for (const activity of activities) {
    if (!activity.id) continue;
    const key = activityKeys.byId(activity.id);
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, activity);
  }
}

/** One activity by id; nothing is asked while the id is missing. */
export function useActivity(activityId: string | null | undefined) {
  return useQuery({
    queryKey: activityKeys.byId(activityId),
    queryFn: () => getActivityById(activityId!),
    enabled: !!activityId,
  });
}

export function useUpdateActivityInCache() {
  const queryClient = useQueryClient();
  const updateActivityInCache = useCallback(
    async (activity: Activity, invalidate = false): Promise<void> => {
      if (!activity.id) throw new Error('Cannot cache an activity without an id');
      const queryKey = activityKeys.byId(activity.id);
      queryClient.setQueryData(queryKey, activity);
      if (invalidate) await queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );
  return { updateActivityInCache };
}

type ActivityPages = InfiniteData<Page<Activity>, number>;

export type UseActivitiesOptions = {
  params?: PagedActivitiesParams;
  queryOptions?: Partial<
    Omit<
      UseInfiniteQueryOptions<Page<Activity>, Error, ActivityPages, readonly unknown[], number>,
      'queryKey' | 'queryFn'
    >
  >;
  selectedActivityIds?: readonly string[];
  selectedCertificateIds?: readonly string[];
};

const NONE: readonly string[] = [];
const PAGE_SIZE = 20;

/** Cached activities whose certificate is one of the ids, in the order of the ids. */
function cachedByCertificate(queryClient: QueryClient, certificateIds: readonly string[]) {
  const cached = queryClient
    .getQueriesData<Activity>({ queryKey: activityKeys.allById() })
    .map(([, activity]) => activity)
    .filter((activity): activity is Activity => !!activity);
  return certificateIds.flatMap((certificateId) =>
    cached.filter((activity) => activity.certificateId === certificateId),
  );
}

/**
 * A paged activity search, led by the activities chosen beforehand (by id or by
 * certificate). The chosen ids are loaded once, as given on first use.
 */
export function useActivities({
  params = {},
  queryOptions,
  selectedActivityIds = NONE,
  selectedCertificateIds = NONE,
}: UseActivitiesOptions = {}) {
  const queryClient = useQueryClient();
  const [initialSelection] = useState(() => ({
    activityIds: [...selectedActivityIds],
    certificateIds: [...selectedCertificateIds],
  }));

  useQuery({
    queryKey: activityKeys.initialSelected(
      initialSelection.activityIds,
      initialSelection.certificateIds,
    ),
    queryFn: async () => {
      const { activityIds, certificateIds } = initialSelection;
      if (activityIds.length === 0 && certificateIds.length === 0) return [];
      const { content } = await getActivitiesBatch({ activityIds, certificateIds });
      seedActivities(queryClient, content);
      return content;
    },
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: false,
    retry: false,
  });

  const pages = useInfiniteQuery({
    queryKey: activityKeys.paged(params),
    queryFn: async ({ pageParam, signal }) => {
      const page = await getPagedActivities(
        { size: PAGE_SIZE, page: pageParam, ...params },
        cancelTokenFor(signal),
      );
      seedActivities(queryClient, page.content);
      return page;
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage: Page<Activity>) =>
      lastPage.last ? undefined : (lastPage.pageable?.pageNumber ?? 0) + 1,
    ...queryOptions,
  });

  const list = new Map<string, Activity>();
  const add = (activity: Activity | undefined) => {
    // an id already listed keeps its place and takes the later object
    if (activity?.id) list.set(activity.id, activity);
  };
  for (const id of selectedActivityIds) {
    add(queryClient.getQueryData<Activity>(activityKeys.byId(id)));
  }
  if (selectedCertificateIds.length > 0) {
    cachedByCertificate(queryClient, selectedCertificateIds).forEach(add);
  }
  for (const page of pages.data?.pages ?? []) page.content.forEach(add);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const fetchNext = useCallback(async () => {
    if (hasNextPage && !isFetchingNextPage) await fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    activities: [...list.values()],
    refetch: pages.refetch,
    isFetching: pages.isFetching,
    isLoading: pages.isLoading,
    /** the first page failed and nothing is listed from it */
    isError: pages.isError && !pages.data,
    hasNextPage: pages.hasNextPage,
    isFetchingNextPage: pages.isFetchingNextPage,
    fetchNextPage: fetchNext,
    totalNumberOfActivities: pages.data?.pages[0]?.totalElements ?? 0,
  };
}
