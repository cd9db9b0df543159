import type { Slice, StandInSetup } from './slice';

/** What the state holds besides the slices' parts: the start options and the slices. */
export interface CoreState extends StandInSetup {
  /** The resources the state is made of, in the order they were listed. */
  readonly slices: readonly Slice[];
}

const CORE_KEYS: readonly string[] = ['slices', 'accessTtlSeconds', 'refreshTtlSeconds'];

/**
 * The state of a new stand-in: every slice's part side by side. Two slices of one name, or
 * two parts claiming one name, are refused: the second would silently hide the first.
 */
export function createState<S extends CoreState>(slices: readonly Slice[], setup: StandInSetup): S {
  const state: Record<string, unknown> = { ...setup, slices };
  const owners = new Map<string, string>(
    [...CORE_KEYS, ...Object.keys(setup)].map((key) => [key, 'the stand-in']),
  );
  const names = new Set<string>();
  for (const slice of slices) {
    if (names.has(slice.name)) throw new Error(`Slice ${slice.name} listed twice`);
    names.add(slice.name);
    for (const [key, value] of Object.entries(slice.createState?.(setup) ?? {})) {
      const owner = owners.get(key);
      if (owner) throw new Error(`Slice ${slice.name} claims "${key}" of ${owner}`);
      owners.set(key, `slice ${slice.name}`);
      state[key] = value;
    }
  }
  return state as S;
}

/** Back to the fixtures: each slice resets its own part. */
export function resetState(state: CoreState): void {
  for (const slice of state.slices) slice.reset?.(state);
}
