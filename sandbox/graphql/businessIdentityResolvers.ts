import { GraphQLError } from 'graphql';

import businessIdentities from '../fixtures/businessIdentities.json';
import { type SandboxOrganizationAddress } from '../store';
import { organizationOfCustomer } from './businessSenders';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** A business on the public record, with the registered details its prefill answers. */
interface BusinessIdentityRecord {
  id: string;
  name: string;
  /** One line as the record keeps it; some records keep the state's name or no line at all. */
  fullAddress: string | null;
  /** The two-letter code of the state the business is registered in. */
  state: string;
  tradeName: string | null;
  address: SandboxOrganizationAddress | null;
  ein: string | null;
  industry: { type: string; value: string } | null;
  website: string | null;
}

interface SearchBusinessIdentitiesInput {
  name: string;
  addresses?: { state?: string | null }[] | null;
}

interface PrefillBusinessIdentitiesInput {
  names?: string[] | null;
  addresses?: string[] | null;
  organizationResourceName: string;
}

const RECORDS = businessIdentities as BusinessIdentityRecord[];

/** The search service looks nothing up for fewer letters than this. */
const LEAST_SEARCH_LENGTH = 2;

/** The organisation fields a prefill answers, which a later clear of autofilled data drops. */
const PREFILLED_FIELDS = [
  'name',
  'tradeName',
  'address',
  'orgIdentifier',
  'orgIndustryClassification',
  'orgWebsiteUrl',
];

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const normalized = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

function searchAnswer({ id, name, fullAddress }: BusinessIdentityRecord) {
  return { id, name, fullAddress };
}

function prefillAnswer(record: BusinessIdentityRecord) {
  return {
    name: record.name,
    tradeName: record.tradeName,
    address: record.address,
    orgIdentifier: record.ein ? { type: 'EIN', value: record.ein, country: 'USA' } : null,
    orgIndustryClassification: record.industry,
    orgWebsiteUrl: record.website,
  };
}

/**
 * The business search of the public record: names that hold the asked one (whatever the case)
 * among businesses registered in the asked states, in the record's order. The full address is
 * answered as the record keeps it, so the app judges its shape itself. The prefill answers the
 * registered details of the one business named by its name and full address, and marks the
 * caller's organisation as filled from the record.
 */
export const businessIdentityResolvers = {
  Query: {
    searchBusinessIdentities: (
      _root: unknown,
      { request }: { request: SearchBusinessIdentitiesInput },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      const term = normalized(request.name);
      if (term.length < LEAST_SEARCH_LENGTH) return { data: [] };
      const states = (request.addresses ?? [])
        .map(({ state }) => normalized(state))
        .filter((state) => state !== '');
      const data = RECORDS.filter(
        (record) =>
          record.name.toLowerCase().includes(term) &&
          (states.length === 0 || states.includes(record.state.toLowerCase())),
      ).map(searchAnswer);
      return { data };
    },
    prefillBusinessIdentities: (
      _root: unknown,
      { request }: { request: PrefillBusinessIdentitiesInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const organization = organizationOfCustomer(context.store, customer);
      if (!organization) throw refusal('The customer has no organisation', 'FAILED_PRECONDITION');
      if (request.organizationResourceName !== organization.organizationResourceName) {
        throw refusal(
          `The customer may not prefill ${request.organizationResourceName}`,
          'PERMISSION_DENIED',
        );
      }
      const name = normalized(request.names?.[0]);
      if (name === '') throw refusal('A business name is required', 'BAD_USER_INPUT');
      const fullAddress = request.addresses?.[0];
      const record = RECORDS.find(
        (candidate) =>
          candidate.name.toLowerCase() === name &&
          (fullAddress == null || candidate.fullAddress === fullAddress),
      );
      if (!record) throw refusal('No business on the record matches', 'NOT_FOUND');
      organization.isAutofilled = true;
      organization.autofilledFields = [
        ...new Set([...(organization.autofilledFields ?? []), ...PREFILLED_FIELDS]),
      ];
      return prefillAnswer(record);
    },
  },
};
