/*
 * Keeps uploaded pictures and waiting televisions in two in-memory maps and serves the routes that
 * fill and read them. A profile upload writes to the shared user record and stores the picture
 * under a random id, which the open picture route looks up. A television is first registered
 * through the control route, then claimed once by a signed-in viewer, and its control page reports
 * the outcome. The handlers that read `ctx.auth` rely on their routes being marked `auth: true`.
 */
import { randomBytes } from 'node:crypto';

import { fieldsOf, HttpError, originOf, type RequestContext } from '../../http';
import { isMultipartFile } from '../../multipart';
import type { Route } from '../../router';
import { encryptPayload } from '../config/payload';
import type { Slice } from '../slice';

/** A picture a viewer uploaded, served back at its address. */
interface StoredAvatar {
  contentType: string;
  data: Buffer;
}

/** A television showing its sign-in code, until a phone signs it in. */
export interface TelevisionLogin {
  deviceId: string;
  token: string;
  /** The account it was signed in to, once it was; the session opened for it. */
  userId?: string;
  sessionId?: string;
}

export interface AccountState {
  avatars: Map<string, StoredAvatar>;
  televisions: Map<string, TelevisionLogin>;
}

/**
 * Counted after trimming: 80 characters pass, 81 are refused.
 */
const MAX_NAME_LENGTH = 80;
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic']);

/**
 * Two digits per byte, so `randomHex(8)` gives 16 characters.
 */
const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Both fields are checked before either is written, so a bad avatar sent with a good name leaves
 * the profile unchanged. A field that is absent keeps its stored value.
 */
function updateSelf(ctx: RequestContext) {
  // Only the start is compared, since a boundary parameter follows the media type.
  const type = String(ctx.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('multipart/form-data')) {
    throw new HttpError(415, 'The profile is sent as multipart/form-data');
  }
  const parts = (ctx.body ?? {}) as Record<string, unknown>;
  // Found by id in the shared state, so that the changes below land in the record kept there.
  const user = ctx.state.users.find((u) => u._id === ctx.auth!.user._id);
  if (!user) throw new HttpError(404, 'User not found');

  const { name, avatar } = parts;
  if (name !== undefined) {
    if (typeof name !== 'string' || !name.trim()) throw new HttpError(400, 'Name is required');
    if (name.trim().length > MAX_NAME_LENGTH) {
      throw new HttpError(400, `Name must be at most ${MAX_NAME_LENGTH} characters`);
    }
  }
  if (avatar !== undefined) {
    if (!isMultipartFile(avatar)) throw new HttpError(400, 'Avatar must be a file');
    if (!IMAGE_TYPES.has(avatar.contentType.toLowerCase()) || avatar.data.length === 0) {
      throw new HttpError(400, 'Avatar must be a PNG, JPEG, GIF, WebP or HEIC image');
    }
  }
  if (typeof name === 'string') user.name = name.trim();
  if (isMultipartFile(avatar)) {
    // A new id for each upload leaves earlier pictures in the map at their old addresses.
    const id = randomHex(8);
    ctx.state.avatars.set(id, { contentType: avatar.contentType, data: avatar.data });
    user.avatar = `${originOf(ctx)}/users/avatars/${id}`;
  }
  return { body: { message: 'Profile updated', data: { name: user.name, avatar: user.avatar } } };
}

function verifyTelevision(ctx: RequestContext) {
  const body = fieldsOf(ctx.body);
  const { device_id: deviceId, token } = body;
  if (typeof deviceId !== 'string' || typeof token !== 'string' || !deviceId || !token) {
    throw new HttpError(400, 'device_id and token are required');
  }
  const tv = ctx.state.televisions.get(deviceId);
  // An unknown device and a wrong token get the same answer, and neither changes the entry.
  if (!tv || tv.token !== token) throw new HttpError(400, 'Invalid or expired QR code');
  // `userId` doubles as the mark of a used code, so a second attempt with the right token ends in
  // 409.
  if (tv.userId) throw new HttpError(409, 'This TV is already signed in');
  const user = ctx.auth!.user;
  // The television gets a session of its own for the viewer who confirmed it, with a copy of the
  // location so the two records don't share one object.
  const session = ctx.state.sessions.create(user._id, {
    name: 'Television',
    location: { ...user.deviceLocation },
  });
  tv.userId = user._id;
  tv.sessionId = session.id;
  return { body: { message: 'TV login successful' } };
}

const accountRoutes: Route[] = [
  { method: 'PUT', path: '/users/self', auth: true, handle: updateSelf },
  {
    method: 'GET',
    path: '/users/avatars/:id',
    handle: (ctx) => {
      const avatar = ctx.state.avatars.get(ctx.params.id);
      if (!avatar) throw new HttpError(404, 'No such picture');
      return { body: avatar.data, contentType: avatar.contentType };
    },
  },
  { method: 'POST', path: '/auth/login/qr/verify', auth: true, handle: verifyTelevision },
  {
    // A television starts showing a code: its payload, and the QR text that carries it.
    method: 'POST',
    path: '/__standin/television',
    handle: (ctx) => {
      const tv: TelevisionLogin = { deviceId: `tv-${randomHex(6)}`, token: randomHex(16) };
      ctx.state.televisions.set(tv.deviceId, tv);
      const payload = { deviceId: tv.deviceId, token: tv.token };
      // Stringifying puts the encrypted text in JSON quotes; a reader must parse the code before
      // decrypting it.
      const code = JSON.stringify(encryptPayload(payload, ctx.state.payloadPassphrase));
      return { body: { ...payload, code } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/television/:deviceId',
    handle: (ctx) => {
      const tv = ctx.state.televisions.get(ctx.params.deviceId);
      if (!tv) throw new HttpError(404, 'No such television');
      return {
        body: { deviceId: tv.deviceId, signedIn: Boolean(tv.userId), userId: tv.userId ?? null },
      };
    },
  },
];

/** The viewer's own account: profile upload, the pictures uploaded, television sign-in. */
export const accountSlice: Slice<AccountState> = {
  name: 'account',
  routes: accountRoutes,
  createState: () => ({ avatars: new Map(), televisions: new Map() }),
  // Empties the maps in place, so references to them stay valid.
  reset: (state) => {
    state.avatars.clear();
    state.televisions.clear();
  },
};
