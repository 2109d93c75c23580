import { GraphQLError } from 'graphql';

import { SANDBOX_MOUNTS } from '../addresses';
import openBankingProviders from '../fixtures/openBankingProviders.json';
import { PARTNER_LOGO_PATH } from '../routes/partnerLogos';
import { sandboxOrigin } from './partnerInstitutionsResolvers';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

const COUNTRY_CODE = /^[A-Z]{3}$/;

interface ProviderFixture {
  providerId: string;
  displayName: string;
  logoColour: string;
  status: string;
}

const PROVIDERS_BY_COUNTRY: Readonly<Record<string, readonly ProviderFixture[]>> =
  openBankingProviders;

/**
 * The open-banking banks of a send country, in the fixture's order, each with the address of the
 * square logo the sandbox draws. Asked for by a signed-in customer only; a country without open
 * banking has none.
 */
export const openBankingProvidersResolvers = {
  Query: {
    openBankingProviders: (
      _root: unknown,
      { country }: { country: string },
      context: GantrixContext,
    ) => {
      requireSession(context);
      if (!COUNTRY_CODE.test(country)) {
        const message = 'country must be a three-letter country code';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      const providers = Object.hasOwn(PROVIDERS_BY_COUNTRY, country)
        ? PROVIDERS_BY_COUNTRY[country]!
        : [];
      const logoRoot = `${sandboxOrigin(context)}${SANDBOX_MOUNTS.apiUrl}${PARTNER_LOGO_PATH.slice(1)}`;
      return providers.map(({ providerId, displayName, status }) => ({
        providerId,
        displayName,
        logoUrl: `${logoRoot}/${encodeURIComponent(providerId)}.png`,
        status,
      }));
    },
  },
};
