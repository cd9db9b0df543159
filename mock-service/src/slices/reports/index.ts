import type { Slice } from '../slice';
import { reportRoutes } from './routes';

export type ReportKind = 'views' | 'watchTime' | 'history';

export interface ReceivedReport {
  body: unknown;
  /** ISO time of arrival. */
  at: string;
}

export interface ReportsState {
  /** The accepted reports of each kind since the last reset, oldest first. */
  reports: Record<ReportKind, ReceivedReport[]>;
}

const noReports = (): ReportsState['reports'] => ({ views: [], watchTime: [], history: [] });

/** The player's reports: view counts, watch time and the history position. */
export const reportsSlice: Slice<ReportsState> = {
  name: 'reports',
  routes: reportRoutes,
  createState: () => ({ reports: noReports() }),
  reset: (state) => {
    state.reports = noReports();
  },
};
