import { HttpError, type RequestContext } from '../http';
import { encryptPayload } from '../payload';
import type { Route } from '../router';

/** The address the client reached the stand-in at, so fixture addresses work on any port. */
function origin(ctx: RequestContext): string {
  return `https://${ctx.headers.host ?? 'localhost'}`;
}

/** Puts the stand-in's own address into "{origin}" placeholders, anywhere in a value. */
export function withOrigin<T>(value: T, base: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', base)) as T;
}

/** The `fields` of a query in indexed form (fields[0]=a&fields[1]=b); null when none given. */
function requestedFields(query: URLSearchParams): string[] | null {
  const fields: string[] = [];
  for (const [key, value] of query) {
    if (/^fields\[\d+\]$/.test(key) || key === 'fields') fields.push(value);
  }
  return fields.length > 0 ? fields : null;
}

/** Configuration the app reads without a session; answers carry an encrypted `data`. */
export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/settings/app',
    handle: (ctx) => {
      const settings = withOrigin(ctx.state.appConfig.appSettings, origin(ctx));
      const fields = requestedFields(ctx.query);
      const picked = fields
        ? Object.fromEntries(
            Object.entries(settings).filter(([key]) => key === '_id' || fields.includes(key)),
          )
        : settings;
      return { body: { data: encryptPayload(picked, ctx.state.payloadPassphrase) } };
    },
  },
  {
    method: 'GET',
    path: '/service/app-color-scheme',
    handle: (ctx) => ({
      body: { data: encryptPayload(ctx.state.appConfig.colorScheme, ctx.state.payloadPassphrase) },
    }),
  },
  {
    // Tests change what the service is configured with; a reset restores the fixture.
    method: 'POST',
    path: '/__standin/config',
    handle: (ctx) => {
      const body = ctx.body as Record<string, unknown> | undefined;
      if (typeof body !== 'object' || body === null) {
        throw new HttpError(400, 'Expected { appSettings?, colorScheme? }');
      }
      if (body.appSettings !== undefined) {
        if (typeof body.appSettings !== 'object' || body.appSettings === null) {
          throw new HttpError(400, '"appSettings" must be a record');
        }
        ctx.state.appConfig.appSettings = body.appSettings as Record<string, unknown>;
      }
      if (body.colorScheme !== undefined) {
        if (!Array.isArray(body.colorScheme)) {
          throw new HttpError(400, '"colorScheme" must be a list');
        }
        ctx.state.appConfig.colorScheme = body.colorScheme as unknown[];
      }
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/config',
    handle: (ctx) => ({ body: withOrigin(ctx.state.appConfig, origin(ctx)) }),
  },
];
