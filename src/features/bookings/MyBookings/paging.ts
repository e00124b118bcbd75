import type { Pagination } from '@/types';

/** Another page exists, none is loading, and the customer has scrolled (for the list's end). */
export const canLoadMore = (metadata: Pagination, fetching: boolean, scrolled: boolean): boolean =>
  metadata.page !== metadata.totalPages && metadata.totalPages > 0 && !fetching && scrolled;

/** The chevron shows while a next page exists and nothing loads. */
export const showsChevron = (metadata: Pagination, fetching: boolean): boolean =>
  metadata.totalPages > 0 && metadata.totalPages !== metadata.page && !fetching;
