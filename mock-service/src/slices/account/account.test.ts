import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, cookieHeader, standInForTests } from '../../test-client';
import { defaultPayloadPassphrase } from '../config/passphrase';
import { decryptPayload } from '../config/payload';

const standIn = standInForTests();

async function signedIn(): Promise<Record<string, string>> {
  const res = await call(standIn, '/auth/login?provider=email', {
    body: { email: 'viewer@zelvara.test', password: 'Password@123' },
  });
  return { cookie: cookieHeader(res.setCookies) };
}

/**
 * Binary content, compared byte for byte with what the picture's address serves, so an upload
 * altered on its way through the form parser would show.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each part becomes a boundary line, its headers, a blank line, the value and a line break; the
 * boundary with two trailing dashes ends the form. Names and file names are inserted as given, so
 * they must hold no quotes or line breaks.
 */
function multipart(
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
) {
  const boundary = '----zelvara-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    // The optional Content-Type line brings its own line break, so exactly one blank line ends the
    // headers with or without it.
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    chunks.push(
      Buffer.from(head),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

describe('PUT /users/self', () => {
  it('stores the name and the picture, serves the picture back, and the profile shows both', async () => {
    const headers = await signedIn();
    const form = multipart([
      { name: 'name', value: 'Asha Rao' },
      { name: 'avatar', value: PNG, filename: 'me.png', type: 'image/png' },
    ]);
    const res = await call(standIn, '/users/self', {
      method: 'PUT',
      body: form.body,
      headers: { ...headers, 'content-type': form.type },
    });
    assert.equal(res.status, 200, res.text);

    const profile = (await call(standIn, '/auth/whoami', { headers })).json<{
      name: string;
      avatar: string;
    }>();
    assert.equal(profile.name, 'Asha Rao');
    // The profile holds an absolute address, of which only the path is requested. No cookies go
    // along, as the picture route asks for no session.
    const picture = await call(standIn, new URL(profile.avatar).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(picture.bytes, PNG);
  });

  it('refuses what is no profile form, a blank name, a file that is no image, and no session', async () => {
    const headers = await signedIn();
    // Each row holds the session headers, the form and the expected status. The last form is
    // valid, so its 401 can only come from the missing session.
    const cases: [Record<string, string>, unknown, number][] = [
      [headers, { name: 'x' }, 415],
      [headers, multipart([{ name: 'name', value: '  ' }]), 400],
      [
        headers,
        multipart([{ name: 'avatar', value: 'hi', filename: 'a.txt', type: 'text/plain' }]),
        400,
      ],
      [{}, multipart([{ name: 'name', value: 'Asha' }]), 401],
    ];
    for (const [auth, form, status] of cases) {
      // Only the built forms have a `type` key; the plain object lacks one and is passed on as it
      // is, to meet the 415.
      const parts =
        form instanceof Object && 'type' in form ? (form as ReturnType<typeof multipart>) : null;
      const res = await call(standIn, '/users/self', {
        method: 'PUT',
        body: parts ? parts.body : form,
        headers: { ...auth, ...(parts ? { 'content-type': parts.type } : {}) },
      });
      assert.equal(res.status, status, res.text);
    }
  });
});

describe('television sign-in', () => {
  it('signs the waiting television in once, under the code it showed', async () => {
    const headers = await signedIn();
    const tv = (await call(standIn, '/__standin/television', { method: 'POST' })).json<{
      deviceId: string;
      token: string;
      code: string;
    }>();
    // The code is a JSON string around the encrypted payload, so it is parsed before it is
    // decrypted.
    assert.deepEqual(decryptPayload(JSON.parse(tv.code) as string, defaultPayloadPassphrase()), {
      deviceId: tv.deviceId,
      token: tv.token,
    });

    // A wrong token must not use up the code: the right one still works in the next call.
    const wrong = await call(standIn, '/auth/login/qr/verify', {
      body: { device_id: tv.deviceId, token: 'nope' },
      headers,
    });
    assert.equal(wrong.status, 400);
    const ok = await call(standIn, '/auth/login/qr/verify', {
      body: { device_id: tv.deviceId, token: tv.token },
      headers,
    });
    assert.equal(ok.status, 200, ok.text);
    const again = await call(standIn, '/auth/login/qr/verify', {
      body: { device_id: tv.deviceId, token: tv.token },
      headers,
    });
    assert.equal(again.status, 409);

    const state = (await call(standIn, `/__standin/television/${tv.deviceId}`)).json<{
      signedIn: boolean;
    }>();
    assert.equal(state.signedIn, true);
    const profile = (await call(standIn, '/auth/whoami', { headers })).json<{
      sessions: { deviceInfo: { name: string } }[];
    }>();
    assert.ok(profile.sessions.some((s) => s.deviceInfo.name === 'Television'));
  });
});

describe('GET /api/blog/blogs', () => {
  it('gives the page of a slug, and an empty list for an unknown one', async () => {
    const page = (await call(standIn, '/api/blog/blogs?slug=contact-us')).json<{
      data: { blog_content: string }[];
    }>();
    assert.equal(page.data.length, 1);
    for (const scheme of ['mailto:', 'tel:', 'https:', 'javascript:', 'zelvaraapp:']) {
      // The leading `](` matches a scheme only as the target of a Markdown link, not as plain
      // text.
      assert.ok(page.data[0].blog_content.includes(`](${scheme}`), scheme);
    }
    const none = (await call(standIn, '/api/blog/blogs?slug=nothing-here')).json<{
      data: unknown[];
    }>();
    assert.deepEqual(none.data, []);
  });
});
