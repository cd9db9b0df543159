import type { Route } from '../router';

/** What every slice's state is made from: the options the stand-in was started with. */
export interface StandInSetup {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Pass phrase of the encrypted payloads, shared with the app's build settings. */
  payloadPassphrase: string;
  /** No console output for requests or issued codes. */
  quiet: boolean;
}

/**
 * One resource of the stand-in: its routes, and the part of the state it owns. The state of
 * a running stand-in is every slice's part side by side in one object (handlers read it as
 * `ctx.state`), so a slice may read what another owns but resets only its own.
 */
export interface Slice<S extends object = object> {
  /** Unique; names the folder under slices/. */
  name: string;
  routes: Route[];
  /** Its part of the state, made fresh at every start; the names must be its own. */
  createState?(setup: StandInSetup): S;
  /** Puts its part back as it was at the start (fixtures, defaults) for a reset. */
  reset?(state: S): void;
}

/** Loads a fixture once, on first use, for every stand-in of the process. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** A deep copy, so what requests change never reaches the fixture. */
export const copy = <T>(value: T): T => structuredClone(value);
