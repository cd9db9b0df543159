import identity from './appIdentity.json';

/**
 * The name the root component is registered under, and the name shown to the viewer.
 * The values live in appIdentity.json so the app config reads the same ones.
 */
export const AppIdentity: { readonly name: string; readonly displayName: string } = identity;
