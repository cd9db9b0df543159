import assert from 'node:assert/strict';
import https from 'node:https';
import { describe, it } from 'node:test';

import { MAX_BODY_BYTES } from './http';
import { call, standInForTests } from './test-client';

const standIn = standInForTests();

/** Posts `size` bytes in 64 KiB chunks, announcing the length or sending it chunked. */
function postBytes(size: number, announce: boolean): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = https.request({
      host: '127.0.0.1',
      port: standIn.port,
      path: '/api/echo',
      method: 'POST',
      ca: standIn.caPem,
      agent: false,
      headers: {
        'content-type': 'application/json',
        ...(announce ? { 'content-length': String(size) } : {}),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    // A false return from write means the socket's buffer is full, so the loop stops and resumes
    // on drain with sent kept in the closure. For 1048577 bytes that makes sixteen full chunks and
    // a last part of one byte.
    const pump = () => {
      while (sent < size) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

describe('request bodies', () => {
  for (const announce of [true, false]) {
    it(`answers 413 to a body over 1 MiB (${announce ? 'with a length' : 'chunked'})`, async () => {
      const res = await postBytes(MAX_BODY_BYTES + 1, announce);
      assert.equal(res.status, 413);
      assert.deepEqual(JSON.parse(res.text), { error: { message: 'Request body too large' } });
      // The stand-in goes on answering.
      assert.equal((await call(standIn, '/api/echo')).status, 200);
    });
  }

  it('takes a body of exactly 1 MiB', async () => {
    // The 12 is the length of {"email":""}, the JSON around the value, so the serialised body
    // lands exactly on the limit.
    const body = { email: 'x'.repeat(MAX_BODY_BYTES - 12) };
    assert.equal(Buffer.byteLength(JSON.stringify(body)), MAX_BODY_BYTES);
    const res = await call(standIn, '/auth/forgot-password', { body });
    assert.deepEqual(res.json(), { error: { message: 'User not found' } });
  });
});
