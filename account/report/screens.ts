/** Phones: the monthly report and its charts are part of the app's code from the start. */
import type { ScreensOf } from '../../app/navigation/routes';
import type { ReportRoute } from '../screenNames';
import { reportScreenTable } from './screenTable';

export type { ReportRoute };

export const reportScreens: ScreensOf<ReportRoute> = reportScreenTable;
