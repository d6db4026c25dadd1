import type { ScreensOf } from '../../app/navigation/routes';
import { AnalyticsGraph } from './AnalyticsGraph';
import { PerformanceReport } from './PerformanceReport';

export type ReportRoute = 'PerformanceReport' | 'AnalyticsGraph';

/** The monthly report and its charts, by route name. */
export const reportScreenTable: ScreensOf<ReportRoute> = {
  PerformanceReport,
  AnalyticsGraph,
};
