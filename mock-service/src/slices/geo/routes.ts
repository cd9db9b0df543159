/*
 * Answers a geolocation lookup from `ctx.state.geoCountry`, not from the caller's real address. A
 * null country gives a 503. Otherwise the country code selects the regional details, where the
 * table has them, and is turned into an English name for the answer.
 */
import { HttpError } from '../../http';
import type { Route } from '../../router';
import type { GeolocationAnswer } from '../../shared/answers';

/**
 * The details that depend on the country. An entry is spread into the answer unchanged, so these
 * field names are also the JSON keys.
 */
interface Region {
  city: string;
  region: string;
  region_code: string;
  country_code_iso3: string;
  country_capital: string;
  continent_code: string;
  postal: string;
  latitude: number;
  longitude: number;
  timezone: string;
  utc_offset: string;
  country_calling_code: string;
  currency: string;
  languages: string;
}

/** Where a loopback client is said to be, for the countries tests are likely to pick. */
const REGIONS: Record<string, Region> = {
  IN: {
    city: 'Bengaluru',
    region: 'Karnataka',
    region_code: 'KA',
    country_code_iso3: 'IND',
    country_capital: 'New Delhi',
    continent_code: 'AS',
    postal: '560001',
    latitude: 12.9716,
    longitude: 77.5946,
    timezone: 'Asia/Kolkata',
    utc_offset: '+0530',
    country_calling_code: '+91',
    currency: 'INR',
    languages: 'en-IN,hi,kn',
  },
  US: {
    city: 'Springfield',
    region: 'Oregon',
    region_code: 'OR',
    country_code_iso3: 'USA',
    country_capital: 'Washington',
    continent_code: 'NA',
    postal: '97477',
    latitude: 44.0462,
    longitude: -123.022,
    timezone: 'America/Los_Angeles',
    utc_offset: '-0800',
    country_calling_code: '+1',
    currency: 'USD',
    languages: 'en-US,es-US',
  },
};

/** What the lookup says of the address itself. */
interface Lookup {
  ip: string;
  version: 'IPv4' | 'IPv6';
  country_name: string;
  country_code: string;
  in_eu: boolean;
  org: string;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/**
 * `IN` gives `India`. `of` throws a RangeError for a malformed code, and the code itself then
 * serves as the name.
 */
function countryName(code: string): string {
  try {
    return regionNames.of(code) ?? code;
  } catch {
    return code;
  }
}

/** An IP geolocation lookup of the caller, as the app asks it for the country. */
export const geoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ipgeo/json',
    handle: (ctx) => {
      const country = ctx.state.geoCountry;
      if (country === null) throw new HttpError(503, 'Service Unavailable');
      const answer: GeolocationAnswer & Partial<Region> & Lookup = {
        ip: '127.0.0.1',
        version: 'IPv4',
        ...REGIONS[country],
        country,
        country_name: countryName(country),
        country_code: country,
        in_eu: false,
        org: 'Loopback',
      };
      return { body: answer };
    },
  },
];
