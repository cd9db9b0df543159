import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

const ROUTE_PREFIX = 'route.';

/**
 * The address shown for a state: the name of the screen in front, without the routes' common
 * prefix and without its parameters ("/details", "/videoPlayer"). No dot, so a reload of any
 * address still gets the app's page from the web server.
 */
export function pathOfState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const name = findFocusedRoute(state)?.name ?? '';
  return `/${name.startsWith(ROUTE_PREFIX) ? name.slice(ROUTE_PREFIX.length) : name}`;
}

/**
 * The browser's history follows the stack: each screen opened adds an entry, and the browser's
 * back button is the phone's back press (the stack goes back one step, with the screens' own
 * handling of their removal). An address never opens a screen by itself: every load starts at
 * the launch, which restores the session and picks the area.
 */
export const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};

/**
 * Where the browser's entries of this page stand: each entry written gets a key of its own in
 * its state (beside the navigation library's id), and the stack generation it belongs to. A
 * reset of the stack (a sign-in, a sign-out, the end of a payment) begins a new generation:
 * the entries before it belong to a stack that is gone.
 */
interface Entry {
  key: number;
  generation: number;
}

const ENTRY_KEY = 'zelvaraEntry';
let entries: Entry[] = [];
let position = -1;
let generation = 0;
let nextKey = 1;
let cutAsked = false;
let returningTo: number | undefined;
/** Moves the navigation library asked for itself, whose arrival it waits for. */
let ownMoves = 0;

const keyOf = (data: unknown): number | undefined => {
  const key = (data as Record<string, unknown> | null)?.[ENTRY_KEY];
  return typeof key === 'number' ? key : undefined;
};

/**
 * The stack is about to be replaced by a new one. Its next entry in the browser is pushed, not
 * written over the current one, so the browser drops every entry ahead of it: the forward
 * button offers no screen of the old stack. The entries behind it are the old stack's: the back
 * button passes over them and leaves the app, as a back press on the first screen does.
 */
export function cutBrowserHistory(): void {
  cutAsked = true;
}

const firstScreenBackHandlers = new Set<() => boolean>();

/**
 * A back press on the first screen, before the browser's back button leaves the app: a handler
 * that returns true has used it (closed a sheet, say), and the app stays. Returns the removal.
 */
export function onBackAtFirstScreen(handler: () => boolean): () => void {
  firstScreenBackHandlers.add(handler);
  return () => firstScreenBackHandlers.delete(handler);
}

const backUsedOnFirstScreen = (): boolean =>
  [...firstScreenBackHandlers].some((handler) => handler());

function followBrowserHistory(): void {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) ownMoves += 1;
    go(delta);
  };
  const tagged = (data: unknown) => {
    const key = nextKey++;
    return { key, data: { ...(data as object | null), [ENTRY_KEY]: key } };
  };
  const pushed = (data: unknown, title: string, url?: string | URL | null) => {
    const entry = tagged(data);
    push(entry.data, title, url);
    entries = [...entries.slice(0, position + 1), { key: entry.key, generation }];
    position = entries.length - 1;
  };
  history.pushState = (data: unknown, title: string, url?: string | URL | null) => {
    if (cutAsked) {
      cutAsked = false;
      generation += 1;
    }
    pushed(data, title, url);
  };
  history.replaceState = (data: unknown, title: string, url?: string | URL | null) => {
    if (cutAsked) {
      cutAsked = false;
      generation += 1;
      pushed(data, title, url);
      return;
    }
    const entry = tagged(data);
    replace(entry.data, title, url);
    const own = { key: entry.key, generation };
    if (position < 0) {
      entries = [own];
      position = 0;
    } else entries[position] = own;
  };
  // Registered before the navigation library's own listener, so a move onto an entry of an
  // old stack never reaches it.
  window.addEventListener('popstate', (event) => {
    const at = entries.findIndex((entry) => entry.key === keyOf(event.state));
    if (ownMoves > 0) {
      // The library's own move (going back a screen, or to where a reset begins): its way.
      ownMoves -= 1;
      if (at >= 0) position = at;
      return;
    }
    if (returningTo !== undefined && at === returningTo) {
      returningTo = undefined;
      event.stopImmediatePropagation();
      return;
    }
    // An entry from before this load: the library's handling, as before.
    if (at < 0) return;
    if (entries[at]!.generation === generation) {
      position = at;
      return;
    }
    event.stopImmediatePropagation();
    if (at < position && !backUsedOnFirstScreen()) {
      // Back onto the old stack: the person goes on back past this page's entries, out of the
      // app, as a back press at the first entry does.
      go(-(at + 1));
      return;
    }
    returningTo = position;
    go(position - at);
  });
}

followBrowserHistory();
