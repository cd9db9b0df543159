import { fieldsOf, HttpError } from '../../http';
import type { Route } from '../../router';

type Body = Record<string, unknown>;
type Check = (body: Body) => string | null;

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isCount = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isSeconds = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const textOrNull = (v: unknown): boolean => v === null || isText(v);

const PLATFORMS = ['android', 'ios', 'web'];

const viewProblem: Check = (b) => {
  if (!isText(b.content_id)) return '"content_id" is required';
  if (!textOrNull(b.episode_id)) return '"episode_id" must be an id or null';
  if (!PLATFORMS.includes(b.platform as string)) return `"platform" must be one of ${PLATFORMS}`;
  return null;
};

const watchTimeProblem: Check = (b) =>
  viewProblem(b) ?? (isSeconds(b.time) ? null : '"time" must be seconds');

/** What is wrong with a history report, or null; the history resource records the good ones. */
export const historyProblem: Check = (b) => {
  if (!isText(b.content_id)) return '"content_id" is required';
  if (typeof b.completed !== 'boolean') return '"completed" must be true or false';
  if (!isSeconds(b.currentTime)) return '"currentTime" must be seconds';
  if (!isSeconds(b.duration)) return '"duration" must be seconds';
  if (!isText(b.type)) return '"type" is required';
  if (!textOrNull(b.current_episode)) return '"current_episode" must be an id or null';
  for (const key of ['episode_number', 'season_number']) {
    if (b[key] !== undefined && !isCount(b[key])) return `"${key}" must be a whole number above 0`;
  }
  return null;
};

const REPORTS = {
  views: { method: 'POST', path: '/views', problem: viewProblem, message: 'View counted' },
  watchTime: {
    method: 'POST',
    path: '/watch-time',
    problem: watchTimeProblem,
    message: 'Watch time recorded',
  },
} as const;

/** Answers a report and keeps it when it is well formed and came with a live session. */
function reportRoute(kind: keyof typeof REPORTS): Route {
  const report = REPORTS[kind];
  return {
    method: report.method,
    path: report.path,
    auth: true,
    handle: (ctx) => {
      const problem = report.problem(fieldsOf(ctx.body));
      if (problem) throw new HttpError(400, problem);
      ctx.state.reports[kind].push({ body: ctx.body, at: new Date().toISOString() });
      return { body: { message: report.message } };
    },
  };
}

/**
 * The player's reports: view counts and watch time. The service answers without reading
 * them back; tests read what arrived through the control API, the history position too
 * (which the history resource records, PUT /api/history).
 */
export const reportRoutes: Route[] = [
  reportRoute('views'),
  reportRoute('watchTime'),
  {
    // The accepted reports since the last reset, oldest first.
    method: 'GET',
    path: '/__standin/reports',
    handle: (ctx) => ({ body: ctx.state.reports }),
  },
];
