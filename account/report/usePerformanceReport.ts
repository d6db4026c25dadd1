/**
 * The monthly report's figures: asked for at mount and on every return to the screen. The
 * shown position is kept across reloads; a reload that fails or brings no month changes nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { MonthlyStats } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { queryKeys } from '../../core/query/keys';
import { useFocusQuery } from '../../app/navigation/screenFocus';
import { monthAt, type ShownMonth } from './reportMonths';

/**
 * "loading": nothing shown yet and a request out; "failed": nothing shown and the last request
 * failed; "empty": nothing shown and the server has no month; "ready": a month is shown.
 */
export type ReportStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface PerformanceReportData {
  status: ReportStatus;
  /** The whole list last received, newest first. */
  stats: MonthlyStats[];
  shown: ShownMonth | undefined;
  /** Shows another position of the list (no request). */
  showMonth: (index: number) => void;
  reload: () => void;
}

const NO_MONTHS: MonthlyStats[] = [];

export function usePerformanceReport(navigation: ScreenNavigation): PerformanceReportData {
  const queryClient = useQueryClient();
  const [index, setIndex] = useState(0);
  const { query, reload } = useFocusQuery(navigation, {
    queryKey: queryKeys.monthlyReport,
    queryFn: async (): Promise<MonthlyStats[]> => {
      const reply = await ServerApi.getPremiumState();
      if (!reply) throw new Error('no monthly report reply');
      const months = reply.stats ?? [];
      // No month in the reply: the months already shown stay.
      if (months.length > 0) return months;
      return queryClient.getQueryData<MonthlyStats[]>(queryKeys.monthlyReport) ?? NO_MONTHS;
    },
    reload: 'mountAndRefocus',
  });

  const stats = query.data ?? NO_MONTHS;
  // A shorter list than before shows its oldest month in place of a blank.
  const shown = monthAt(stats, index);
  let status: ReportStatus;
  if (shown) status = 'ready';
  else if (query.isFetching) status = 'loading';
  else if (query.isError) status = 'failed';
  else if (query.isSuccess) status = 'empty';
  else status = 'loading';
  const showMonth = useCallback(
    (next: number) => setIndex(monthAt(stats, next)?.index ?? 0),
    [stats],
  );
  return { status, stats, shown, showMonth, reload };
}
