/*
 * Keeps published updates in memory and serves them to the phones. A publication is checked and
 * appended to `publishedUpdates`; a manifest request picks the newest match from that list and
 * names an asset address, where the bundle is then fetched by id. The list must stay oldest first,
 * since its order alone decides what is newest. The hash in the manifest is taken from the same
 * stored text that the asset route sends, so the two agree.
 */
import { createHash, randomUUID } from 'node:crypto';

import { fieldsOf, HttpError, originOf, type RequestContext } from '../../http';
import type { Route } from '../../router';

export type UpdatePlatform = 'ios' | 'android';

/** An update published to the stand-in for one runtime version. */
export interface PublishedUpdate {
  id: string;
  createdAt: string;
  runtimeVersion: string;
  /** Null: both phones. */
  platform: UpdatePlatform | null;
  mandatory: boolean;
  /** The update's script bundle. */
  bundle: string;
}

const hashOf = (text: string): string => createHash('sha256').update(text).digest('base64url');

/**
 * The first value counts when a header holds several. A blank one becomes undefined, so callers
 * treat it as missing.
 */
function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first?.trim() || undefined;
}

/** The newest update for the platform and runtime version, if any. */
function latestFor(
  updates: PublishedUpdate[],
  platform: string,
  runtimeVersion: string,
): PublishedUpdate | undefined {
  // A null platform takes on the asked one and so matches both phones. With an update for both
  // followed by one for iOS only, an iOS check gets the second and an Android check the first.
  return updates
    .filter((u) => u.runtimeVersion === runtimeVersion && (u.platform ?? platform) === platform)
    .at(-1);
}

function publish(body: unknown): PublishedUpdate {
  const record = fieldsOf(body);
  // Defaults replace only absent fields: an explicit null for `mandatory` or `id` is refused
  // below, while a null platform is valid and means both phones.
  const { runtimeVersion, platform = null, mandatory = false, id = randomUUID() } = record;
  if (typeof runtimeVersion !== 'string' || runtimeVersion.trim() === '') {
    throw new HttpError(400, 'runtimeVersion is required');
  }
  if (platform !== null && platform !== 'ios' && platform !== 'android') {
    throw new HttpError(400, 'platform must be "ios", "android" or null');
  }
  if (typeof mandatory !== 'boolean') throw new HttpError(400, 'mandatory must be a boolean');
  if (typeof id !== 'string' || id === '') throw new HttpError(400, 'id must be a text');
  return {
    id,
    createdAt: new Date().toISOString(),
    runtimeVersion,
    platform,
    mandatory,
    bundle: `globalThis.__standInUpdate = ${JSON.stringify(id)};\n`,
  };
}

export const updateRoutes: Route[] = [
  {
    // The update check of the phones' update library: the newest update of the runtime.
    method: 'GET',
    path: '/updates/manifest',
    handle: (ctx) => {
      const platform = header(ctx, 'expo-platform');
      const runtimeVersion = header(ctx, 'expo-runtime-version');
      if (platform !== 'ios' && platform !== 'android') {
        throw new HttpError(400, 'expo-platform must be "ios" or "android"');
      }
      if (!runtimeVersion) throw new HttpError(400, 'expo-runtime-version is required');
      // Made before the lookup because the 204 answer carries them as well.
      const protocolHeaders = {
        'expo-protocol-version': '1',
        'expo-sfv-version': '0',
        'cache-control': 'private, max-age=0',
      };
      const update = latestFor(ctx.state.publishedUpdates, platform, runtimeVersion);
      // No match is a normal outcome, not an error: the phone asked correctly and there is nothing
      // to install.
      if (!update) return { status: 204, headers: protocolHeaders };
      const key = `bundle-${update.id}`;
      return {
        headers: protocolHeaders,
        body: {
          id: update.id,
          createdAt: update.createdAt,
          runtimeVersion: update.runtimeVersion,
          launchAsset: {
            hash: hashOf(update.bundle),
            key,
            contentType: 'application/javascript',
            url: `${originOf(ctx)}/updates/assets/${update.id}`,
          },
          assets: [],
          metadata: { mandatory: String(update.mandatory) },
          extra: {},
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/updates/assets/:id',
    handle: (ctx) => {
      // Of updates sharing an id this finds the oldest, while the manifest may describe the
      // newest. Their bundles are the same text, since `publish` builds it from the id alone.
      const update = ctx.state.publishedUpdates.find((u) => u.id === ctx.params.id);
      if (!update) throw new HttpError(404, 'Update not found');
      return { contentType: 'application/javascript', body: update.bundle };
    },
  },
  {
    method: 'POST',
    path: '/__standin/updates',
    handle: (ctx) => {
      const update = publish(ctx.body);
      // Appending keeps the newest last, where `latestFor` looks for it.
      ctx.state.publishedUpdates.push(update);
      return { status: 201, body: update };
    },
  },
  {
    method: 'GET',
    path: '/__standin/updates',
    handle: (ctx) => ({ body: ctx.state.publishedUpdates }),
  },
];
