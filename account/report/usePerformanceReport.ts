/**
 * The monthly report's figures: asked for at mount and on every return to the screen. The
 * shown position is kept across reloads; a reload that fails or brings no month changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { MonthlyStats } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useRefocus } from '../../app/navigation/screenFocus';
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

type Outcome = 'pending' | 'failed' | 'empty';

export function usePerformanceReport(navigation: ScreenNavigation): PerformanceReportData {
  const [stats, setStats] = useState<MonthlyStats[]>([]);
  const [index, setIndex] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>('pending');
  const latestRequest = useRef(0);

  const reload = useCallback(() => {
    const request = ++latestRequest.current;
    setOutcome('pending');
    ServerApi.getPremiumState()
      .then((reply) => {
        if (request !== latestRequest.current) return;
        const months = reply?.stats ?? [];
        if (months.length > 0) {
          setStats(months);
          // A shorter list than before shows its oldest month in place of a blank.
          setIndex((kept) => monthAt(months, kept)?.index ?? 0);
        }
        setOutcome(!reply ? 'failed' : months.length === 0 ? 'empty' : 'pending');
      })
      .catch((error: unknown) => {
        logFailure('loading the monthly report', error);
        if (request === latestRequest.current) setOutcome('failed');
      });
  }, []);

  useEffect(() => {
    reload();
    return () => {
      latestRequest.current += 1;
    };
  }, [reload]);

  useRefocus(navigation, reload);

  const shown = monthAt(stats, index);
  const status: ReportStatus = shown ? 'ready' : outcome === 'pending' ? 'loading' : outcome;
  const showMonth = useCallback(
    (next: number) => setIndex(monthAt(stats, next)?.index ?? 0),
    [stats],
  );
  return { status, stats, shown, showMonth, reload };
}
