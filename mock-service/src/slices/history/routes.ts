/*
 * Keeps each viewer's watch history in memory and serves it joined with catalogue titles. A JSON
 * fixture keyed by e-mail is checked, cached and copied into `state.history` by user id when a
 * request first needs it. GET filters and cuts a viewer's list. PUT checks a report, logs it under
 * `state.reports.history` and puts it at the front in place of the title's older record. Records
 * hold just the title's id, so the title fields are looked up afresh for each answer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fieldsOf, HttpError, type RequestContext } from '../../http';
import type { Route } from '../../router';
import { listTitle } from '../catalogue/titles';
import type { StandInState } from '../../shared/standInTypes';
import { historyProblem } from '../reports/routes';

/** One title in a viewer's watch history, as the stand-in keeps it. */
export interface HistoryRecord {
  content_id: string;
  currentTime: number;
  duration: number;
  completed: boolean;
  current_episode: string | null;
  season_number?: number;
  episode_number?: number;
  /** ISO date-time of the latest report; the list is newest first. */
  updatedAt: string;
}

/** Histories by user id. */
export type HistoryBook = Map<string, HistoryRecord[]>;

const HISTORY_FILE = path.join(__dirname, 'data', 'history.json');

/** The fixture, histories by e-mail; read once, checked loudly. */
let fixture: Record<string, HistoryRecord[]> | undefined;
function historyFixture(): Record<string, HistoryRecord[]> {
  if (fixture) return fixture;
  const parsed = JSON.parse(readFileSync(HISTORY_FILE, 'utf8')) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${HISTORY_FILE}: expected histories by e-mail`);
  }
  for (const [email, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) throw new Error(`${HISTORY_FILE}: ${email} needs a list`);
    // Only these two fields are checked; the rest of an entry, and the order of the list, are
    // taken as the file has them.
    for (const entry of list as Record<string, unknown>[]) {
      if (typeof entry.content_id !== 'string' || typeof entry.updatedAt !== 'string') {
        throw new Error(`${HISTORY_FILE}: an entry of ${email} lacks content_id or updatedAt`);
      }
    }
  }
  fixture = parsed as Record<string, HistoryRecord[]>;
  return fixture;
}

/** The histories as they are now: the fixture's, plus reports since the last reset. */
function historyBook(state: StandInState): HistoryBook {
  if (!state.history) {
    const byEmail = historyFixture();
    // The deep copy keeps a state's records apart from the cached fixture, so a reset starts from
    // the same data again. A user without an entry in the file gets an empty list.
    state.history = new Map(
      state.users.map((user) => [user._id, structuredClone(byEmail[user.email] ?? [])]),
    );
  }
  return state.history;
}

const CONTENT_FIELDS = ['slug', 'name', 'type', 'thumbnail', 'poster'];

/** The record as the service lists it, with the title's list fields in place of its id. */
function served(ctx: RequestContext, record: HistoryRecord) {
  const title = ctx.state.catalogue.find((t) => t._id === record.content_id);
  // A record can name a title the catalogue does not have; the GET handler filters this null out.
  if (!title) return null;
  const { content_id: _unused, ...rest } = record;
  return {
    _id: `${record.content_id}-history`,
    ...rest,
    content: listTitle(ctx, title, CONTENT_FIELDS, false),
  };
}

/**
 * True for whole numbers above zero, so 0, 2.5 and NaN all fail. It guards the season and episode
 * numbers as well as the list's `limit`.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Turns a PUT body into a record, throwing a 400 at the first required field that does not fit.
 * Zero seconds is accepted for both times. A missing `current_episode` becomes null, while a
 * season or episode number that is not a positive whole number is left out without a refusal.
 */
function readReport(body: unknown): Omit<HistoryRecord, 'updatedAt'> {
  const b = fieldsOf(body);
  if (typeof b.content_id !== 'string' || b.content_id === '') {
    throw new HttpError(400, 'Missing required field: content_id');
  }
  for (const key of ['currentTime', 'duration'] as const) {
    if (typeof b[key] !== 'number' || !Number.isFinite(b[key]) || (b[key] as number) < 0) {
      throw new HttpError(400, `${key} must be a number of seconds`);
    }
  }
  if (typeof b.completed !== 'boolean') throw new HttpError(400, 'completed must be true or false');
  const episode = b.current_episode;
  if (episode !== null && episode !== undefined && typeof episode !== 'string') {
    throw new HttpError(400, 'current_episode must be an id or null');
  }
  return {
    content_id: b.content_id,
    currentTime: b.currentTime as number,
    duration: b.duration as number,
    completed: b.completed,
    current_episode: episode ?? null,
    ...(isCount(b.season_number) ? { season_number: b.season_number } : {}),
    ...(isCount(b.episode_number) ? { episode_number: b.episode_number } : {}),
  };
}

export const historyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/history',
    auth: true,
    handle: (ctx) => {
      let list = historyBook(ctx.state).get(ctx.auth!.user._id) ?? [];
      const id = ctx.query.get('id');
      if (id !== null) list = list.filter((r) => r.content_id === id);
      // A missing `limit` becomes `Number('')`, which is 0 and fails `isCount`, so the full list
      // is sent; `abc` gives NaN and ends the same way. With `limit=5` six entries are cut to the
      // first five.
      const limit = Number(ctx.query.get('limit') ?? '');
      // Entries without a title go before the limit is applied, so they take up no places in it.
      const entries = list.map((r) => served(ctx, r)).filter((e) => e !== null);
      return { body: { data: isCount(limit) ? entries.slice(0, limit) : entries } };
    },
  },
  {
    method: 'PUT',
    path: '/api/history',
    auth: true,
    handle: (ctx) => {
      // The checks and the catalogue lookup all come before the first write, so a refused report
      // changes neither the log nor the history.
      const problem = historyProblem(fieldsOf(ctx.body));
      if (problem) throw new HttpError(400, problem);
      const report = readReport(ctx.body);
      if (!ctx.state.catalogue.some((t) => t._id === report.content_id)) {
        throw new HttpError(404, 'Content not found');
      }
      // Kept for the control API's list of the player's reports as well.
      ctx.state.reports.history.push({ body: ctx.body, at: new Date().toISOString() });
      const book = historyBook(ctx.state);
      const userId = ctx.auth!.user._id;
      const record: HistoryRecord = { ...report, updatedAt: new Date().toISOString() };
      // Taking out the title's older record keeps it in the list once: with A, B, C stored, a
      // report on C gives C, A, B. The new record replaces the old one whole, so a season number
      // it lacks is not carried over.
      const others = (book.get(userId) ?? []).filter((r) => r.content_id !== report.content_id);
      book.set(userId, [record, ...others]);
      return { body: { message: 'History updated', data: served(ctx, record) } };
    },
  },
];
