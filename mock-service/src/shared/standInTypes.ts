/**
 * The types every layer of the stand-in shares, without importing a slice: the HTTP layer
 * names the state and the session of a request through them, and the slices fill them in.
 * `slices/index.ts` adds `state` (every slice's part) and `slices/auth` adds `auth` (who a
 * request is from) to `StandInTypes` by declaration merging, so the HTTP layer never imports
 * the slices that import it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StandInTypes {}

type Registered<K extends string> = StandInTypes extends Record<K, infer T> ? T : never;

/** Everything the handlers share (`ctx.state`): the parts of all slices. */
export type StandInState = Registered<'state'>;

/** The session a request carries and its viewer. */
export type AuthContext = Registered<'auth'>;
