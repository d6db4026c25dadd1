import type { ScreensOf } from '../../app/navigation/routes';
import { AnalyticsGraph } from './AnalyticsGraph';
import type { ReportRoute } from '../screenNames';
import { PerformanceReport } from './PerformanceReport';

/** The monthly report and its charts, by route name. */
export const reportScreenTable: ScreensOf<ReportRoute> = {
  PerformanceReport,
  AnalyticsGraph,
};
