import * as v from '@/utils/valibot';

import type { AvailableUpdate } from './types';

/**
 * The parts of an update manifest the app reads: its id, and the `mandatory` flag the service
 * sets among the manifest's metadata (a text, "true") or its extra fields (a boolean).
 */
const UpdateManifest = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  metadata: v.fallback(v.optional(v.record(v.string(), v.unknown()), {}), {}),
  extra: v.fallback(v.optional(v.record(v.string(), v.unknown()), {}), {}),
});

/** The update a manifest describes; null when the manifest lacks an id or is no record. */
export function describeUpdate(manifest: unknown): AvailableUpdate | null {
  const result = v.safeParse(UpdateManifest, manifest);
  if (!result.success) return null;
  const { id, metadata, extra } = result.output;
  return { id, mandatory: metadata.mandatory === 'true' || extra.mandatory === true };
}
