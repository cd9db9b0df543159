import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

export type ReportPlatform = 'android' | 'ios' | 'web';

/** One view of a title or episode; fields in the service's order. */
export interface ViewReport {
  content_id: string;
  episode_id: string | null;
  platform: ReportPlatform;
}

/** Seconds played in one load. */
export interface WatchTimeReport {
  content_id: string;
  episode_id: string | null;
  /** Seconds, fractional. */
  time: number;
  platform: ReportPlatform;
}

/** The playback reports. Their answers are never read. */
export const AnalyticsHttp = {
  countView: (body: ViewReport): Promise<HttpResponse<unknown>> => ApiClient.post('/views', body),
  countWatchTime: (body: WatchTimeReport): Promise<HttpResponse<unknown>> =>
    ApiClient.post('/watch-time', body),
};
