import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTP_TTL_MS, OtpStore } from './otp';
import {
  call,
  standInForTests,
  cookieHeader,
  decodeJwtPayload,
  type TestResponse,
} from '../../test-client';

/**
 * Belongs to an account the fixtures already hold, so signing in with it finds a user and does not
 * make one.
 */
const VERA_PHONE = '9876500001';
/**
 * The browser and OS values are what the session's device name, `Chrome on Android`, is built
 * from.
 */
const DEVICE = { 'x-user-device-id': 'dev-1', 'x-user-browser': 'Chrome', 'x-user-os': 'Android' };

interface Profile {
  _id: string;
  name: string;
  email: string;
  phone: string;
  role: string;
  isSubscribed: boolean;
  subscription?: { subscriptionDetails: { duration: string; price: number } };
  sessions: { id: string; deviceInfo: { name: string } }[];
}

const standIn = standInForTests();

/** The session id a sign-in's cookies belong to. */
function sessionOf(cookies: string[]): string {
  const line = cookies.find((c) => c.startsWith('refreshToken='));
  assert.ok(line, 'no refreshToken cookie');
  // Cutting off the cookie's name and stopping at the first semicolon leaves the bare JWT, whose
  // `sid` claim is the session id. The legacy token would not do here, as it is random hex without
  // claims.
  return decodeJwtPayload(line.slice('refreshToken='.length).split(';')[0]).sid as string;
}

const errorOf = (res: TestResponse) => res.json<{ error: { message: string } }>().error.message;

/**
 * `phone` is typed unknown so that a wrong type, such as a number, can be sent too.
 */
const requestCode = (phone: unknown) =>
  call(standIn, '/auth/login?provider=phone', { body: { phone }, headers: DEVICE });

/**
 * Yields the latest code only, so it must be called after the request that issues the code and
 * before another one replaces it.
 */
async function issuedCode(phone: string): Promise<{ hash: string; code: string }> {
  const res = await call(standIn, `/__standin/otp?phone=${phone}`);
  assert.equal(res.status, 200);
  return res.json();
}

const verify = (body: object) => call(standIn, '/auth/verify-otp', { body, headers: DEVICE });

const whoami = (cookies: string[]) =>
  call(standIn, '/auth/whoami', { headers: { cookie: cookieHeader(cookies) } });

/** Requests a code for a phone and verifies it as the app does, with the code as a number. */
async function signInByPhone(phone: string): Promise<TestResponse> {
  // The hash from this request is what ties the code read next to its verification.
  const { hash } = (await requestCode(phone)).json<{ hash: string }>();
  const { code } = await issuedCode(phone);
  return verify({ hash, phone, otp: Number(code) });
}

describe('phone sign-in', () => {
  it('sends a code and signs the owner of the phone in with it, once', async () => {
    const sent = await requestCode(VERA_PHONE);
    assert.equal(sent.status, 200);
    // The hash is random, so it is split off and the rest compared exactly; an answer that also
    // carried the code would fail here.
    const { hash, ...rest } = sent.json<{ hash: string; message: string; phone: string }>();
    assert.deepEqual(rest, { message: 'OTP sent successfully', phone: VERA_PHONE });
    // Asking for a code opens no session, so no cookies come yet.
    assert.deepEqual(sent.setCookies, []);
    const issued = await issuedCode(VERA_PHONE);
    assert.equal(issued.hash, hash);
    assert.match(issued.code, /^\d{4}$/);

    const res = await verify({ hash, phone: VERA_PHONE, otp: Number(issued.code) });
    assert.equal(res.status, 200);
    const body = res.json<{ message: string; data: { _id: string; phone: string } }>();
    assert.equal(body.message, 'Login successful');
    assert.deepEqual([body.data._id, body.data.phone], ['665f1c2a9b1e8a0012a40001', VERA_PHONE]);
    assert.equal(res.setCookies.length, 3);

    const me = await whoami(res.setCookies);
    assert.equal(me.status, 200);
    const profile = me.json<Profile>();
    assert.equal(profile.email, 'viewer@zelvara.test');
    assert.equal(profile.subscription?.subscriptionDetails.duration, 'yearly');
    assert.deepEqual(
      profile.sessions.map((s) => s.deviceInfo.name),
      ['Chrome on Android'],
    );

    // The lookup by hash skips consumed codes, so a replay reads as expired and not as invalid.
    const replay = await verify({ hash, phone: VERA_PHONE, otp: Number(issued.code) });
    assert.equal(replay.status, 400);
    assert.equal(errorOf(replay), 'OTP expired, please request a new one');
  });

  it('lets a newer code supersede the older one', async () => {
    const first = (await requestCode(VERA_PHONE)).json<{ hash: string }>().hash;
    const firstCode = (await issuedCode(VERA_PHONE)).code;
    const second = (await requestCode(VERA_PHONE)).json<{ hash: string }>().hash;
    const latest = await issuedCode(VERA_PHONE);
    assert.notEqual(second, first);
    assert.equal(latest.hash, second);

    // The second request replaced the phone's entry, so the first hash matches nothing and even
    // its own right code is refused as expired.
    const stale = await verify({ hash: first, phone: VERA_PHONE, otp: Number(firstCode) });
    assert.equal(stale.status, 400);
    assert.equal(errorOf(stale), 'OTP expired, please request a new one');
    const fresh = await verify({ hash: second, phone: VERA_PHONE, otp: latest.code });
    assert.equal(fresh.status, 200, 'a digit string is taken as well');
  });

  it('takes a fixed code with a leading zero as the integer, and signs a new phone up', async () => {
    // Pinning makes the leading zero certain; a random code has one about one time in ten.
    assert.equal((await call(standIn, '/__standin/otp', { body: { code: '0427' } })).status, 200);
    const phone = '9123456780';
    const { hash } = (await requestCode(phone)).json<{ hash: string }>();
    assert.equal((await issuedCode(phone)).code, '0427');

    // Both sides are compared as numbers: the stored `0427` becomes 427, equal to what is sent.
    const res = await verify({ hash, phone, otp: 427 });
    assert.equal(res.status, 200);
    const profile = (await whoami(res.setCookies)).json<Profile>();
    assert.deepEqual(
      {
        name: profile.name,
        email: profile.email,
        phone: profile.phone,
        role: profile.role,
        isSubscribed: profile.isSubscribed,
        subscription: profile.subscription,
      },
      { name: '', email: '', phone, role: 'user', isSubscribed: false, subscription: undefined },
    );

    // The same phone signs in to the account it made; after a reset that account is gone.
    const again = (await signInByPhone(phone)).json<{ data: { _id: string } }>();
    assert.equal(again.data._id, profile._id);
    await call(standIn, '/__standin/reset', { method: 'POST' });
    // The helper reads the code back each time, so it works whether or not one is still pinned.
    const afterReset = (await signInByPhone(phone)).json<{ data: { _id: string } }>();
    // Account ids are random, so the account made anew for the same phone gets a different one.
    assert.notEqual(afterReset.data._id, profile._id);
  });

  it('refuses malformed phone numbers', async () => {
    // In turn: nine digits, eleven digits, a leading zero, a hyphen, and a valid number sent as a
    // number instead of a string.
    for (const phone of ['987650000', '98765000012', '0987650000', '98765-0001', 9876500001]) {
      const res = await requestCode(phone);
      assert.equal(res.status, 400, String(phone));
      assert.equal(errorOf(res), 'Invalid phone number');
    }
    // The refusal comes before a code is issued, so the hook has none to show for this number.
    assert.equal((await call(standIn, `/__standin/otp?phone=987650000`)).status, 404);
  });

  it('refuses a wrong code or another phone, and keeps the code usable', async () => {
    // With the code pinned, 5556 is sure to be wrong; a random code could happen to match it.
    await call(standIn, '/__standin/otp', { body: { code: '5555' } });
    const { hash } = (await requestCode(VERA_PHONE)).json<{ hash: string }>();
    // The cases with the live hash fail on a wrong number, a string that is not all digits, and
    // another phone. The unknown hash is reported as expired before phone or code is compared.
    const cases: [object, string][] = [
      [{ hash, phone: VERA_PHONE, otp: 5556 }, 'Invalid OTP'],
      [{ hash, phone: VERA_PHONE, otp: '55a5' }, 'Invalid OTP'],
      [{ hash, phone: '9876500002', otp: 5555 }, 'Invalid OTP'],
      [{ hash: 'f00d', phone: VERA_PHONE, otp: 5555 }, 'OTP expired, please request a new one'],
    ];
    for (const [body, message] of cases) {
      const res = await verify(body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(errorOf(res), message, JSON.stringify(body));
      assert.deepEqual(res.setCookies, []);
    }
    // A failed check does not consume the code, so the right one still works after the refusals.
    assert.equal((await verify({ hash, phone: VERA_PHONE, otp: 5555 })).status, 200);
  });

  it('lets a code live five minutes', () => {
    const store = new OtpStore();
    const now = Date.now();
    const first = store.issue(VERA_PHONE, now);
    // The limit is exclusive: 300000 ms after issue the code has expired, while one millisecond
    // sooner it is still accepted. Passing the time in spares the test a wait.
    assert.equal(store.verify(first.hash, VERA_PHONE, first.code, now + OTP_TTL_MS), 'expired');
    const second = store.issue(VERA_PHONE, now);
    assert.equal(store.verify(second.hash, VERA_PHONE, second.code, now + OTP_TTL_MS - 1), 'ok');
  });
});

describe('e-mail sign-up', () => {
  it('registers a viewer, signs it in, and lets it log in until a reset', async () => {
    // The mixed case lets the lower-case login below show that the e-mail lookup ignores case.
    const creds = { email: 'New.Person@Zelvara.test', password: 'longenough' };
    const res = await call(standIn, '/auth/register', {
      body: { name: 'New Person', ...creds },
      headers: DEVICE,
    });
    assert.equal(res.status, 200);
    assert.equal(res.json<{ message: string }>().message, 'Registered successfully');
    const profile = (await whoami(res.setCookies)).json<Profile>();
    assert.deepEqual(
      [profile.name, profile.phone, profile.role, profile.isSubscribed],
      ['New Person', '', 'user', false],
    );

    const login = (body: object) => call(standIn, '/auth/login?provider=email', { body });
    assert.equal((await login({ ...creds, email: 'new.person@zelvara.test' })).status, 200);
    await call(standIn, '/__standin/reset', { method: 'POST' });
    // With the account gone, its e-mail is unknown and gets the same 400 as a wrong password.
    assert.equal((await login(creds)).status, 400);
  });

  it('refuses a taken e-mail, a short password and missing fields', async () => {
    // The taken e-mail differs from the fixture's only in case, and `short77` has seven
    // characters, one under the minimum. The missing field is matched loosely, by its name within
    // the message.
    const cases: [object, number, string | RegExp][] = [
      [
        { name: 'X', email: 'VIEWER@zelvara.test', password: 'longenough' },
        409,
        'Email already exists',
      ],
      [
        { name: 'X', email: 'x@zelvara.test', password: 'short77' },
        400,
        'Password must be at least 8 characters',
      ],
      [{ email: 'x@zelvara.test', password: 'longenough' }, 400, /name/],
    ];
    for (const [body, status, message] of cases) {
      const res = await call(standIn, '/auth/register', { body });
      assert.equal(res.status, status, JSON.stringify(body));
      if (typeof message === 'string') assert.equal(errorOf(res), message);
      else assert.match(errorOf(res), message);
      // A refused registration must not leave the caller signed in.
      assert.deepEqual(res.setCookies, []);
    }
  });

  it('sends a reset link only to a known e-mail', async () => {
    const known = await call(standIn, '/auth/forgot-password', {
      body: { email: 'Viewer2@zelvara.test' },
    });
    assert.deepEqual([known.status, known.json()], [200, { message: 'Password reset link sent' }]);
    const unknown = await call(standIn, '/auth/forgot-password', {
      body: { email: 'ghost@zelvara.test' },
    });
    assert.deepEqual([unknown.status, errorOf(unknown)], [404, 'User not found']);
  });
});

describe('own sessions and account', () => {
  // Relies on the fixture accounts used here sharing one password.
  const loginAs = (email: string) =>
    call(standIn, '/auth/login?provider=email', { body: { email, password: 'Password@123' } });
  const removeSession = (cookies: string[], tokenId: string) =>
    call(standIn, '/auth/self/remove-session', {
      method: 'PATCH',
      body: { token_id: tokenId },
      headers: { cookie: cookieHeader(cookies) },
    });

  it("removes one of the caller's sessions, and no one else's", async () => {
    const here = (await loginAs('viewer@zelvara.test')).setCookies;
    const there = (await loginAs('viewer@zelvara.test')).setCookies;
    const stranger = (await loginAs('viewer2@zelvara.test')).setCookies;
    const sessionIds = async (cookies: string[]) =>
      (await whoami(cookies)).json<Profile>().sessions.map((s) => s.id);
    const [hereId, thereId] = [sessionOf(here), sessionOf(there)];
    // The match is exact, so the account must have no other sessions at this point; sorting takes
    // their order out of the comparison.
    assert.deepEqual((await sessionIds(here)).sort(), [hereId, thereId].sort());

    // The stranger's session exists, yet the answer is the same 404 as for an unknown id, and the
    // whoami after it shows the session was left alone.
    const foreign = await removeSession(here, sessionOf(stranger));
    assert.deepEqual([foreign.status, errorOf(foreign)], [404, 'Session not found']);
    assert.equal((await whoami(stranger)).status, 200);

    const removed = await removeSession(here, thereId);
    assert.deepEqual([removed.status, removed.json()], [200, { message: 'Session removed' }]);
    // This access token was minted moments ago; it fails because its session has left the store,
    // not because it expired.
    assert.equal((await whoami(there)).status, 401, 'the other device is signed out');
    assert.deepEqual(await sessionIds(here), [hereId]);
    assert.equal((await removeSession(here, thereId)).status, 404);
  });

  it('deletes the account with its sessions until a reset brings the fixture back', async () => {
    const first = (await loginAs('viewer2@zelvara.test')).setCookies;
    const second = (await loginAs('viewer2@zelvara.test')).setCookies;
    const res = await call(standIn, '/users', {
      method: 'DELETE',
      headers: { cookie: cookieHeader(first) },
    });
    assert.deepEqual([res.status, res.json()], [200, { message: 'Account deleted' }]);
    // These cookies belong to a session other than the one that asked for the deletion, so the
    // account is signed out everywhere.
    assert.equal((await whoami(second)).status, 401);
    assert.equal((await loginAs('viewer2@zelvara.test')).status, 400);
    assert.equal((await call(standIn, '/users', { method: 'DELETE' })).status, 401);

    // Brings the deleted account back, which also leaves it in place for tests that run later.
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.equal((await loginAs('viewer2@zelvara.test')).status, 200);
  });
});
