import { GraphQLError } from 'graphql';

import { SANDBOX_MOUNTS, sandboxBaseUrl } from '../addresses';
import { PARTNER_LOGO_PATH } from '../routes/partnerLogos';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface PartnerInstitutionsArgs {
  direction: string;
  corridor: { source: string; target: string };
}

const COUNTRY_CODE = /^[A-Z]{3}$/;

function refuse(code: string, message: string): never {
  throw new GraphQLError(message, { extensions: { code, message } });
}

/**
 * Where the request reached the sandbox (the app's own address of it, which a phone on another
 * machine knows by another name than loopback), so that a logo's address works for the caller.
 */
export function sandboxOrigin(context: GantrixContext): string {
  const url = (context as GantrixContext & { request?: { url?: string } }).request?.url;
  return url === undefined ? sandboxBaseUrl() : new URL(url).origin;
}

/**
 * The partner institutions of a side of a corridor, each with the address of its square logo,
 * which the sandbox draws itself. Asked for the signed-in customer, and only for a corridor they
 * send in: from their own send country to a receive country the sandbox's corridors serve (the
 * receive country may be chosen per transfer).
 */
export const partnerInstitutionsResolvers = {
  Query: {
    partnerInstitutions: (
      _root: unknown,
      { direction, corridor }: PartnerInstitutionsArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { source, target } = corridor;
      if (!COUNTRY_CODE.test(source) || !COUNTRY_CODE.test(target)) {
        refuse('BAD_USER_INPUT', 'corridor must name two three-letter country codes');
      }
      const served = context.store.corridors.some(
        (pair) => pair.sendCountry === source && pair.receiveCountry === target,
      );
      if (source !== customer.sendCountry || !served) {
        refuse('FORBIDDEN', 'The customer does not send in this corridor');
      }
      const key = `${source}-${target}`;
      const directions = Object.hasOwn(context.store.partnerInstitutions, key)
        ? context.store.partnerInstitutions[key]
        : undefined;
      const institutions =
        directions && Object.hasOwn(directions, direction) ? directions[direction]! : [];
      const logoRoot = `${sandboxOrigin(context)}${SANDBOX_MOUNTS.apiUrl}${PARTNER_LOGO_PATH.slice(1)}`;
      return {
        institutions: institutions.map(({ institutionCode, displayName }) => ({
          institutionCode,
          displayName,
          logos: { square: `${logoRoot}/${encodeURIComponent(institutionCode)}.png` },
        })),
      };
    },
  },
};
