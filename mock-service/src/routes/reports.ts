/*
 * Accepts the player's reports and lets tests read back the ones that were valid. The report
 * handlers only check the body and answer; they store nothing themselves. The control route
 * rebuilds the lists from the request log, using the same checks from REPORTS, so what was
 * accepted and what is listed follow one set of rules.
 */
import { resolveAuth } from '../auth';
import { HttpError } from '../http';
import type { Route } from '../router';
import type { StandInState } from '../state';

type Body = Record<string, unknown>;
/**
 * Gives the message for the first problem found, or null when the body is well formed.
 */
type Check = (body: Body) => string | null;

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Counts start at 1 and must be whole, while seconds may be 0 or fractional: 12.5 passes isSeconds
 * but not isCount.
 */
const isCount = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isSeconds = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;
/**
 * Undefined fails here, so the field has to be sent, as null when there is no episode.
 */
const textOrNull = (v: unknown): boolean => v === null || isText(v);

const PLATFORMS = ['android', 'ios', 'web'];

const viewProblem: Check = (b) => {
  if (!isText(b.content_id)) return '"content_id" is required';
  if (!textOrNull(b.episode_id)) return '"episode_id" must be an id or null';
  if (!PLATFORMS.includes(b.platform as string)) return `"platform" must be one of ${PLATFORMS}`;
  return null;
};

/**
 * The view checks run first, so a bad content_id is reported before a bad time.
 */
const watchTimeProblem: Check = (b) =>
  viewProblem(b) ?? (isSeconds(b.time) ? null : '"time" must be seconds');

const historyProblem: Check = (b) => {
  if (!isText(b.content_id)) return '"content_id" is required';
  if (typeof b.completed !== 'boolean') return '"completed" must be true or false';
  if (!isSeconds(b.currentTime)) return '"currentTime" must be seconds';
  if (!isSeconds(b.duration)) return '"duration" must be seconds';
  if (!isText(b.type)) return '"type" is required';
  if (!textOrNull(b.current_episode)) return '"current_episode" must be an id or null';
  // These two may be left out, but a null or 0 that is sent is refused.
  for (const key of ['episode_number', 'season_number']) {
    if (b[key] !== undefined && !isCount(b[key])) return `"${key}" must be a whole number above 0`;
  }
  return null;
};

/**
 * One entry drives both the route and the filter over the log; changing a path or check here
 * changes both together.
 */
const REPORTS = {
  views: { method: 'POST', path: '/views', problem: viewProblem, message: 'View counted' },
  watchTime: {
    method: 'POST',
    path: '/watch-time',
    problem: watchTimeProblem,
    message: 'Watch time recorded',
  },
  history: {
    method: 'PUT',
    path: '/api/history',
    problem: historyProblem,
    message: 'History updated',
  },
} as const;

/**
 * A list, a text or a missing body becomes an empty object, so the checks answer with their
 * "required" message and don't fail on a property access.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

function reportRoute(report: (typeof REPORTS)[keyof typeof REPORTS]): Route {
  return {
    method: report.method,
    path: report.path,
    auth: true,
    handle: (ctx) => {
      const problem = report.problem(asBody(ctx.body));
      if (problem) throw new HttpError(400, problem);
      return { body: { message: report.message } };
    },
  };
}

/**
 * The reports among the logged requests that were accepted: well formed, from a session
 * that is still live. Oldest first.
 */
function received(state: StandInState, report: (typeof REPORTS)[keyof typeof REPORTS]) {
  // Log entries carry no status, so acceptance is worked out again from the stored body and
  // headers. Sessions are judged as they stand now: once a session no longer resolves, its earlier
  // reports disappear from the list. Reports also vanish when the log drops its oldest entries or
  // is cleared.
  return state.log
    .all()
    .filter((r) => r.method === report.method && r.path === report.path)
    .filter((r) => report.problem(asBody(r.body)) === null && resolveAuth(r.headers, state))
    .map((r) => ({ body: r.body, at: r.at }));
}

/**
 * The player's reports: view counts, watch time and the history position. The service
 * answers without reading them back; tests read what arrived through the control API.
 * Only the history write lives here; reading the history is the history resource's.
 */
export const reportRoutes: Route[] = [
  reportRoute(REPORTS.views),
  reportRoute(REPORTS.watchTime),
  reportRoute(REPORTS.history),
  {
    method: 'GET',
    path: '/__standin/reports',
    // The lists are computed on each call, so a test sees the log as it is at that moment.
    handle: (ctx) => {
      const { state } = ctx;
      return {
        body: {
          views: received(state, REPORTS.views),
          watchTime: received(state, REPORTS.watchTime),
          history: received(state, REPORTS.history),
        },
      };
    },
  },
];
