import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/** A cached read as one visit of a screen sees it. */
export interface ThisVisit<T> {
  /** The data that came during this visit; none while only an earlier visit's is cached. */
  data: T | undefined;
  /** The read failed during this visit (an earlier visit's failure does not count). */
  failed: boolean;
}

/**
 * Shows a read only as this visit of the screen made it: what the cache holds from before the
 * screen came up (an earlier visit, another screen's read under the same key) is not shown,
 * and the screen waits for its own reply instead.
 */
export function useThisVisit<T>(query: UseQueryResult<T>): ThisVisit<T> {
  const [openedAt] = useState(() => Date.now());
  const data = query.data !== undefined && query.dataUpdatedAt >= openedAt ? query.data : undefined;
  const failed = query.isError && query.errorUpdatedAt >= openedAt;
  return { data, failed };
}
