import { HttpError, originOf } from '../../http';
import type { Route } from '../../router';
import type { AppSettingsAnswer, AuthMethodsAnswer, ColorSchemeAnswer } from '../../shared/answers';
import { encryptPayload } from './payload';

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

/** A configured geolocation country: a two-letter code, or null for "unavailable". */
function countryOption(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || !/^[A-Za-z]{2}$/.test(value)) {
    throw new HttpError(400, '"geoCountry" must be a two-letter country code or null');
  }
  return value.toUpperCase();
}

/** Configuration the app reads without a session; answers carry an encrypted `data`. */
export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/settings/app',
    handle: (ctx) => {
      const settings = withOrigin(ctx.state.appConfig.appSettings, originOf(ctx));
      const fields = requestedFields(ctx.query);
      const picked: Partial<AppSettingsAnswer> = fields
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
    handle: (ctx) => {
      const scheme: ColorSchemeAnswer = ctx.state.appConfig.colorScheme;
      return { body: { data: encryptPayload(scheme, ctx.state.payloadPassphrase) } };
    },
  },
  {
    // Not encrypted, unlike the settings.
    method: 'GET',
    path: '/service/auth-provider',
    handle: (ctx) => {
      // Tests may configure any value here, to try the app on odd answers.
      const methods = ctx.state.authMethods as AuthMethodsAnswer['data'] | null;
      const answer: Partial<AuthMethodsAnswer> = methods === null ? {} : { data: methods };
      return { body: answer };
    },
  },
  {
    // Tests change what the service is configured with; a reset restores the fixture.
    method: 'POST',
    path: '/__standin/config',
    handle: (ctx) => {
      const body = ctx.body as Record<string, unknown> | undefined;
      if (typeof body !== 'object' || body === null) {
        throw new HttpError(
          400,
          'Expected { appSettings?, colorScheme?, authMethods?, geoCountry? }',
        );
      }
      const geoCountry = countryOption(body.geoCountry);
      if (body.appSettings !== undefined) {
        if (typeof body.appSettings !== 'object' || body.appSettings === null) {
          throw new HttpError(400, '"appSettings" must be a record');
        }
        // Any record: tests serve malformed settings on purpose.
        ctx.state.appConfig.appSettings = body.appSettings as AppSettingsAnswer;
      }
      if (body.colorScheme !== undefined) {
        if (!Array.isArray(body.colorScheme)) {
          throw new HttpError(400, '"colorScheme" must be a list');
        }
        ctx.state.appConfig.colorScheme = body.colorScheme as ColorSchemeAnswer;
      }
      // Any JSON value, so tests can serve odd answers too; null serves a body without data.
      if ('authMethods' in body) ctx.state.authMethods = body.authMethods;
      if (geoCountry !== undefined) ctx.state.geoCountry = geoCountry;
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/config',
    handle: (ctx) => ({
      body: {
        ...withOrigin(ctx.state.appConfig, originOf(ctx)),
        authMethods: ctx.state.authMethods,
        geoCountry: ctx.state.geoCountry,
      },
    }),
  },
];
