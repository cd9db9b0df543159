/*
 * Checks the plan list and the settings through the public routes, without a session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standInForTests } from '../../test-client';

const standIn = standInForTests();

describe('plans and settings', () => {
  it('lists the plans in the service order with the fields asked for', async () => {
    // The encoded keys decode to `select[0]` and `select[1]`. The prices are deliberately
    // unsorted: the order must be that of the plans file.
    const res = await call(standIn, '/subscriptions?select%5B0%5D=name&select%5B1%5D=price');
    const { data } = res.json<{ data: Record<string, unknown>[] }>();
    assert.deepEqual(
      data.map((plan) => plan.price),
      [499, 199, 1499],
    );
    // `_id` comes back although it was not selected.
    assert.deepEqual(Object.keys(data[0]).sort(), ['_id', 'name', 'price']);
  });

  it('gives the promotional poster at the address the client used', async () => {
    const res = await call(standIn, '/settings');
    const poster = res.json<{ data: { new_release_poster: string } }>().data.new_release_poster;
    assert.equal(poster, `https://127.0.0.1:${standIn.port}/media/thumbnails/paper-satellites.svg`);
  });
});
