/*
 * Resolves the partner logo queries from a JSON fixture, turning institution codes into logo
 * addresses and display names. Arguments are checked first and malformed ones end in `refuse`,
 * while well-formed values without data give null or an empty list. `logoAddress` and
 * `partnerName` take the same code, so a logo and its name describe the same institution. Nothing
 * here reads the session; the context serves to find the sandbox's origin and its store.
 */
import { GraphQLError } from 'graphql';

import { SANDBOX_MOUNTS } from '../addresses';
import payoutPartnerLogos from '../fixtures/payoutPartnerLogos.json';
import { findInstitution, PARTNER_LOGO_PATH } from '../routes/partnerLogos';
import { sandboxOrigin } from './partnerInstitutionsResolvers';
import { type GantrixContext } from './resolvers';

const COUNTRY_CODE = /^[A-Z]{3}$/;
/**
 * One capital and up to 39 more capitals, digits or underscores, so 40 characters at most:
 * "CASH_PICKUP" passes, "bank deposit" does not.
 */
const DESTINATION_TYPE = /^[A-Z][A-Z0-9_]{0,39}$/;
// More types than the service knows is a malformed request, not a long answer.
const MAX_PAYOUT_TYPES = 32;

interface PayoutLogoEntry {
  institutionCode: string | null;
  methodDescription: string | null;
}

interface CountryPartnerLogos {
  topPartners: Record<string, (string | null)[]>;
  payout: {
    methodType: string;
    selectedInstitutions: { institutionCode: string; displayOrder: number }[];
    additionalInstitutions: number | null;
    methodDescription: string | null;
  }[];
}

const PAYOUT_LOGOS: Record<string, PayoutLogoEntry> = payoutPartnerLogos.payoutLogos;
const COUNTRIES: Record<string, CountryPartnerLogos> = payoutPartnerLogos.countries;

/**
 * Throws in every case, and the `never` return type lets callers go on below the check without a
 * `return`.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * The record's type promises a value for any key, so the result is typed as possibly undefined to
 * make callers handle a key without an entry.
 */
function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function countryOf(country: string): CountryPartnerLogos | undefined {
  if (!COUNTRY_CODE.test(country)) refuse('country must be a three-letter country code');
  return ownEntry(COUNTRIES, country);
}

/** The address of an institution's logo, which the sandbox's logo route draws. */
function logoAddress(context: GantrixContext, institutionCode: string | null | undefined) {
  // An absent place in a partner list (undefined), a null code and an empty one all mean that
  // there is no logo.
  if (!institutionCode) return null;
  const root = `${sandboxOrigin(context)}${SANDBOX_MOUNTS.apiUrl}${PARTNER_LOGO_PATH.slice(1)}`;
  return `${root}/${encodeURIComponent(institutionCode)}.png`;
}

/** The name of the institution whose logo `logoAddress` points at; none without a logo. */
function partnerName(context: GantrixContext, institutionCode: string | null | undefined) {
  // A code the store does not know also gives null, so a name can be null beside a logo address.
  if (!institutionCode) return null;
  return findInstitution(context.store, institutionCode)?.displayName ?? null;
}

/**
 * The delivery methods' partner logos and descriptions. Catalog data, open without a session,
 * like the images they point at.
 */
export const payoutPartnerLogosResolvers = {
  Query: {
    payoutLogos: (
      _root: unknown,
      { payoutTypes }: { payoutTypes: string[] },
      context: GantrixContext,
    ) => {
      if (payoutTypes.length > MAX_PAYOUT_TYPES) refuse('Too many payout types');
      if (!payoutTypes.every((type) => DESTINATION_TYPE.test(type))) {
        refuse('payoutTypes must hold destination types');
      }
      // Mapping keeps the order and any repeated types, so the caller can match answers to its
      // request by index.
      return payoutTypes.map((payoutType) => {
        const entry = ownEntry(PAYOUT_LOGOS, payoutType);
        if (entry === undefined) return null;
        return {
          payoutType,
          circularLogoUrl: logoAddress(context, entry.institutionCode),
          methodDescription: entry.methodDescription,
        };
      });
    },
    // The first three codes are read by position, and a null among them leaves its place empty. An
    // unknown country has no partners and answers an empty list.
    topPartnerLogosByDestinationType: (
      _root: unknown,
      { country }: { country: string },
      context: GantrixContext,
    ) =>
      Object.entries(countryOf(country)?.topPartners ?? {}).map(([destinationType, codes]) => ({
        destinationType,
        firstCircularLogoUrl: logoAddress(context, codes[0]),
        secondCircularLogoUrl: logoAddress(context, codes[1]),
        thirdCircularLogoUrl: logoAddress(context, codes[2]),
        firstPartnerName: partnerName(context, codes[0]),
        secondPartnerName: partnerName(context, codes[1]),
        thirdPartnerName: partnerName(context, codes[2]),
      })),
    partnerLogosByCountry: (
      _root: unknown,
      { country, direction }: { country: string; direction: string },
      context: GantrixContext,
    ) => {
      if (direction !== 'payout') refuse('direction must be "payout"');
      // The spread carries over the method's other fields, then `selectedInstitutions` is
      // replaced, so an address and a name go out where the fixture holds a code.
      return {
        logos: (countryOf(country)?.payout ?? []).map((entry) => ({
          ...entry,
          selectedInstitutions: entry.selectedInstitutions.map(
            ({ institutionCode, displayOrder }) => ({
              logoUrl: logoAddress(context, institutionCode),
              displayName: partnerName(context, institutionCode),
              displayOrder,
            }),
          ),
        })),
      };
    },
  },
};
