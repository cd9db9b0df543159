/*
 * Checks how slices are joined into one state and one route table, and which combinations are
 * refused. Small slices made here stand beside the real `SLICES`, so the tests can add a clash or
 * a new prefix without touching the real ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RouteRegistry, type Route } from '../router';
import { buildRoutes, SLICES } from '.';
import type { Slice, StandInSetup } from './slice';
import { createState, resetState, type CoreState } from './state';

const SETUP: StandInSetup = {
  accessTtlSeconds: 60,
  refreshTtlSeconds: 120,
  payloadPassphrase: 'x'.repeat(32),
  quiet: true,
};

const route = (method: Route['method'], path: string): Route => ({
  method,
  path,
  handle: () => ({}),
});

interface Shelf {
  favourites: string[];
}

/**
 * The clash tests spread this slice under another name: the copy keeps its routes and its state
 * key, so exactly those collide.
 */
const favourites: Slice<Shelf> = {
  name: 'favourites',
  routes: [route('GET', '/favorites/list'), route('POST', '/favorites/:id')],
  createState: () => ({ favourites: [] }),
  reset: (state) => {
    state.favourites = [];
  },
};

describe('slices', () => {
  it('make one state whose reset puts each part back, others untouched', () => {
    // Has no reset, which `resetState` must skip without failing.
    const counter: Slice<{ hits: number }> = {
      name: 'counter',
      routes: [],
      createState: () => ({ hits: 0 }),
    };
    const state = createState<CoreState & Shelf & { hits: number }>([favourites, counter], SETUP);
    state.favourites.push('the-quiet-harbour');
    state.hits = 3;
    resetState(state);
    assert.deepEqual(state.favourites, []);
    assert.equal(state.hits, 3, 'a slice without reset keeps its part');
    assert.equal(state.quiet, true);
  });

  // Each row holds a test title, the slices and the expected error. In the second, 'shelf' passes
  // the check for repeated names and fails on the key `favourites`. In the third, `quiet` is taken
  // before any slice is read, because the start options are registered as owners first.
  const clashes: [string, Slice[], RegExp][] = [
    ['a slice listed twice', [favourites, favourites], /favourites listed twice/],
    [
      'two slices claiming one name',
      [favourites, { ...favourites, name: 'shelf' }],
      /shelf claims "favourites" of slice favourites/,
    ],
    [
      'a part named like a start option',
      [{ name: 'loud', routes: [], createState: () => ({ quiet: false }) }],
      /loud claims "quiet" of the stand-in/,
    ],
  ];
  for (const [what, slices, message] of clashes) {
    it(`refuse ${what}`, () => {
      assert.throws(() => createState(slices, SETUP), message);
    });
  }

  it('give the static server the prefixes of their routes, a new one included', () => {
    const prefixes = buildRoutes([...SLICES, favourites]).prefixes();
    for (const prefix of ['/auth', '/users', '/settings', '/service', '/ipgeo', '/media']) {
      assert.ok(prefixes.includes(prefix), `${prefix} in ${prefixes.join(' ')}`);
    }
    // The prefix is the first segment of a path: '/favorites/list' and '/favorites/:id' both give
    // '/favorites'.
    assert.ok(prefixes.includes('/favorites'));
    assert.ok(prefixes.includes('/__standin'));
  });

  it('refuse a route listed twice, or one that would claim every path', () => {
    assert.throws(() => buildRoutes([...SLICES, favourites, { ...favourites, name: 'copy' }]), {
      message: 'Route GET /favorites/list registered twice',
    });
    // A parameter in first place leaves no fixed prefix to hand to the static server.
    assert.throws(() => new RouteRegistry().add(route('GET', '/:anything/x')), /literal segment/);
  });
});
