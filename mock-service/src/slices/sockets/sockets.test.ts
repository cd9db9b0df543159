import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startStandIn, type StandIn } from '../../server';
import { call } from '../../test-client';

let standIn: StandIn;
before(async () => {
  standIn = await startStandIn({ quiet: true });
});
after(() => standIn.stop());

const connect = (target: StandIn): Socket =>
  io(target.url, { transports: ['websocket'], ca: target.caPem, reconnection: false });

/** The next greeting of a client; a failed connection rejects instead of leaving the test hanging. */
const greeting = (client: Socket) =>
  new Promise<{ id: string }>((resolve, reject) => {
    // `greeting` must be called in the same turn as `connect`, or the event could pass before
    // anyone listens.
    client.once('socket-connected', resolve);
    client.once('connect_error', reject);
  });

const counts = async () =>
  (await call(standIn, '/__standin/sockets')).json<{ connected: number; total: number }>();

describe('socket.io', () => {
  it('greets every websocket connection with its id and counts it', async () => {
    // A reset sets the total to the sockets still open, here none, so the counts below start at
    // zero.
    await call(standIn, '/__standin/reset', { method: 'POST' });
    const client = connect(standIn);
    try {
      assert.equal((await greeting(client)).id, client.id);
      assert.deepEqual(await counts(), { connected: 1, total: 1 });
    } finally {
      client.disconnect();
    }
    // The server learns of the disconnect a little later, so this polls up to 50 times, 20 ms
    // apart, and leaves the verdict to the assertion below.
    for (let i = 0; i < 50 && (await counts()).connected > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.deepEqual(await counts(), { connected: 0, total: 1 });
  });

  it('answers a credentialed polling handshake for its own origin only, beside the API', async () => {
    const handshake = (origin: string) =>
      call(standIn, '/socket.io/?EIO=4&transport=polling', { headers: { origin } });
    const origin = `https://localhost:${standIn.port}`;
    const own = await handshake(origin);
    assert.equal(own.status, 200);
    assert.match(own.text, /"sid"/);
    assert.equal(own.headers['access-control-allow-origin'], origin);
    assert.equal(own.headers['access-control-allow-credentials'], 'true');
    // Only the missing CORS header is checked, not the status: it is the browser that withholds
    // such an answer from the page.
    const foreign = await handshake('https://evil.test');
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    assert.equal((await call(standIn, '/api/echo')).status, 200);
  });

  it('lets the stand-in stop promptly with a client still connected', async () => {
    const own = await startStandIn({ quiet: true });
    const client = connect(own);
    try {
      await greeting(client);
      // Timed from after the greeting, so that connecting does not count towards the second
      // allowed for stopping.
      const started = Date.now();
      await own.stop();
      assert.ok(Date.now() - started < 1000, `stop took ${Date.now() - started}ms`);
    } finally {
      client.disconnect();
    }
  });
});
