/**
 * Browsers: the monthly report and its charts, with the chart library and its drawing code,
 * are a separate script fetched when one of them is first opened.
 */
import { lazyScreenMap } from '../../app/navigation/lazyScreens';
import type { ScreensOf } from '../../app/navigation/routes';
import { REPORT_ROUTES, type ReportRoute } from '../screenNames';

export type { ReportRoute };

function loadReportScreens(): Promise<ScreensOf<ReportRoute>> {
  return import('./screenTable').then((module) => module.reportScreenTable);
}

export const reportScreens: ScreensOf<ReportRoute> = lazyScreenMap(
  loadReportScreens,
  REPORT_ROUTES,
);
