/*
 * Serves address forms with a country's subdivisions, with suggestions for a typed text, and with
 * the full address behind a suggestion. Subdivisions come from the datatypes catalog, suggestions
 * and addresses from a fixture loaded once. A suggestion answer carries ids and the provider of
 * the country; the address query must send both back, and the provider is worked out again from
 * the stored country to check them.
 */
import { Country } from '@kesmar/datatypes';
import { Subdivision } from '@kesmar/datatypes/src/Subdivision';
import { GraphQLError } from 'graphql';

import addressLookup from '../fixtures/addressLookup.json';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

/**
 * Checks the shape only: "US" and "usa" fail, while three capitals pass whether or not a country
 * has that code.
 */
const COUNTRY_CODE = /^[A-Z]{3}$/;

/** The address service of New Zealand answers too late for any form's patience. */
export const SLOW_SUBDIVISIONS_COUNTRY = 'NZL';
export const SLOW_SUBDIVISIONS_DELAY_MS = 9_000;

/** Jamaica's list comes with entries the service failed to fill: one without a code, one unnamed. */
export const INCOMPLETE_SUBDIVISIONS_COUNTRY = 'JAM';

/** The most suggestions one search answers, as the providers cap them. */
const MAX_SUGGESTIONS = 5;

/**
 * The fields are nullable because an incomplete entry is answered with its code or name set to
 * null.
 */
interface SubdivisionEntry {
  displayText: string | null;
  fullCode: string | null;
  shortCode: string | null;
  name: string | null;
}

/**
 * `address` and `secondaryAddress` are what a suggestion shows; `line1` to `postalCode` fill the
 * form. `subdivision` holds a full code such as "US-TX".
 */
interface LookupAddress {
  addressId: string;
  country: string;
  address: string;
  secondaryAddress: string | null;
  line1: string | null;
  line2: string | null;
  city: string | null;
  subdivision: string | null;
  postalCode: string | null;
}

/**
 * Keyed by three-letter country code; a country without an entry falls back to `DEFAULT_PROVIDER`.
 */
const PROVIDERS: Readonly<Record<string, string>> = addressLookup.providers;
const ADDRESSES: readonly LookupAddress[] = addressLookup.addresses;
const DEFAULT_PROVIDER = 'Google';

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function requireCountryCode(name: string, code: string): void {
  if (!COUNTRY_CODE.test(code)) refuse(`${name} must be a three-letter country code`);
}

/**
 * The catalog's `id` is the full code ("US-TX"), and its name serves as both `displayText` and
 * `name`.
 */
function entryOf(subdivision: Subdivision): SubdivisionEntry {
  return {
    displayText: subdivision.name,
    fullCode: subdivision.id,
    shortCode: subdivision.code,
    name: subdivision.name,
  };
}

function subdivisionsOf(alpha3CountryCode: string): SubdivisionEntry[] {
  const entries = Subdivision.ofCountry(Country.fromIso3Code(alpha3CountryCode)?.iso2Code).map(
    entryOf,
  );
  if (alpha3CountryCode !== INCOMPLETE_SUBDIVISIONS_COUNTRY) return entries;
  // The conditional spreads keep the list's length: with fewer than two entries, none is made up
  // from undefined.
  const [first, second, ...rest] = entries;
  return [
    ...(first ? [{ ...first, fullCode: null }] : []),
    ...(second ? [{ ...second, name: null }] : []),
    ...rest,
  ];
}

function providerOf(country: string): string {
  return PROVIDERS[country] ?? DEFAULT_PROVIDER;
}

/** Letters and digits only, in capitals: "sw1a2aa" finds "SW1A 2AA". */
function comparable(text: string | null): string {
  // `\p{L}` keeps accented letters as well, and needs the `u` flag. Null becomes empty text.
  return (text ?? '').toUpperCase().replace(/[^\p{L}\p{N}]/gu, '');
}

/**
 * The text may occur anywhere in the street but has to begin the postal code. Callers must rule
 * out a blank search first, since every string includes the empty one.
 */
function matches(address: LookupAddress, searchString: string): boolean {
  const street = address.address.toUpperCase();
  const wanted = searchString.trim().toUpperCase();
  return street.includes(wanted) || comparable(address.postalCode).startsWith(comparable(wanted));
}

function subdivisionDetailsOf(fullCode: string | null): SubdivisionEntry | null {
  const subdivision = Subdivision.fromId(fullCode);
  return subdivision ? entryOf(subdivision) : null;
}

/**
 * The address service. Subdivisions are catalog data, open without a session (the sign-up
 * forms ask for them); suggestions and their addresses are looked up for signed-in customers
 * only, as the service bills every look-up to one.
 */
export const addressLookupResolvers = {
  Query: {
    subdivisionDetailsForAlpha3Country: async (
      _root: unknown,
      args: { alpha3CountryCode: string; corridorSource: string },
    ): Promise<SubdivisionEntry[]> => {
      // Both codes are checked before the delay, so a malformed one is refused at once even for
      // the slow country. `corridorSource` has no influence on the list.
      requireCountryCode('alpha3CountryCode', args.alpha3CountryCode);
      requireCountryCode('corridorSource', args.corridorSource);
      if (args.alpha3CountryCode === SLOW_SUBDIVISIONS_COUNTRY) {
        await new Promise((resolve) => setTimeout(resolve, SLOW_SUBDIVISIONS_DELAY_MS));
      }
      return subdivisionsOf(args.alpha3CountryCode);
    },
    addressSuggestions: (
      _root: unknown,
      args: { searchString: string; country: string },
      context: GantrixContext,
    ) => {
      // The session comes first: a caller without one learns nothing about the other arguments.
      requireSession(context);
      requireCountryCode('country', args.country);
      // A blank text skips the search, which would otherwise match the whole country. Matches keep
      // the fixture's order, and the cap applies after filtering.
      const suggestions = args.searchString.trim()
        ? ADDRESSES.filter(
            (address) => address.country === args.country && matches(address, args.searchString),
          )
            .slice(0, MAX_SUGGESTIONS)
            .map(({ addressId, address, secondaryAddress }) => ({
              addressId,
              address,
              secondaryAddress,
            }))
        : [];
      return { provider: providerOf(args.country), suggestions };
    },
    address: (
      _root: unknown,
      args: { addressId: string; provider: string },
      context: GantrixContext,
    ) => {
      requireSession(context);
      const found = ADDRESSES.find(({ addressId }) => addressId === args.addressId);
      // A provider answers only for its own suggestions.
      if (!found || providerOf(found.country) !== args.provider) {
        const message = 'No such address suggestion';
        throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND', message } });
      }
      // The subdivision is answered as its code and, beside it, as the catalog entry, which is
      // null when the code finds none.
      return {
        line1: found.line1,
        line2: found.line2,
        city: found.city,
        country: found.country,
        postalCode: found.postalCode,
        subdivision: found.subdivision,
        subdivisionDetails: subdivisionDetailsOf(found.subdivision),
      };
    },
  },
};
