import { GraphQLError } from 'graphql';

import { servedLogoAddress } from '../routes/destinationLogos';
import { type SandboxStore } from '../store';
import { sandboxOrigin } from './partnerInstitutionsResolvers';
import { destinationOf, findBootstrapDestination } from './recipientResolvers';
import { type GantrixContext } from './resolvers';

// Money as the app writes it: a plain decimal amount, one blank, the currency code.
const MONEY = /^\d+(?:\.\d+)? [A-Z]{3}$/;

interface CorridorInput {
  source: string;
  target: string;
}

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/** Whether the corridor's bootstrap lists the destination. */
function corridorOffers(store: SandboxStore, corridor: CorridorInput, id: string): boolean {
  const key = `${corridor.source}-${corridor.target}`;
  const bootstrap = Object.hasOwn(store.bootstraps, key) ? store.bootstraps[key] : undefined;
  const { destinations } = bootstrap ?? {};
  return (
    Array.isArray(destinations) &&
    destinations.some(
      (destination: unknown) =>
        typeof destination === 'object' &&
        destination !== null &&
        Reflect.get(destination, 'id') === id,
    )
  );
}

/** The checks of one attribute, as the bootstrap lists them, in the GraphQL form. */
function validatorsOf(
  validation: Record<string, { type?: string; regex?: string; message?: string }[]> | undefined,
  attribute: string,
) {
  const rules = validation && Object.hasOwn(validation, attribute) ? validation[attribute] : [];
  return {
    validators: (rules ?? []).map((rule) => ({
      type: rule.type ?? null,
      regex: rule.regex ?? null,
      message: rule.message ?? null,
    })),
  };
}

/** Destinations by id and their branch-code configurations: catalog data, open without a session. */
export const destinationResolvers = {
  Query: {
    destination: (_root: unknown, args: { id: string }, context: GantrixContext) =>
      destinationOf(context.store, args.id),
    destinationBranchCodeConfig: (
      _root: unknown,
      args: { branchCode?: string | null; id: string; receiveAmount?: string | null },
      context: GantrixContext,
    ) => {
      // Before a price is quoted there is no receive amount; one that is given must be money.
      if (args.receiveAmount != null && !MONEY.test(args.receiveAmount)) {
        badInput('receiveAmount must be money: "1000.00 INR"');
      }
      if (!destinationOf(context.store, args.id)) badInput('There is no such destination');
      const config = Object.hasOwn(context.store.branchCodeConfigs, args.id)
        ? context.store.branchCodeConfigs[args.id]
        : undefined;
      return config ? { ...config, branchCode: args.branchCode ?? null } : null;
    },
  },
  Destination: {
    // A network is shown by its members' names, but the bootstraps' destinations name no members.
    displayName: (parent: { name: string | null }) => parent.name,
    // The fixtures' logos sit on a placeholder host: the caller loads them from the sandbox.
    logoUrl: (parent: { logoUrl: string | null }, _args: unknown, context: GantrixContext) =>
      servedLogoAddress(parent.logoUrl, sandboxOrigin(context)),
    // The same checks the bootstrap sends with the destination, so that both APIs agree.
    destinationConfig: (
      parent: { id: string },
      args: { corridor?: CorridorInput | null },
      context: GantrixContext,
    ) => {
      if (args.corridor && !corridorOffers(context.store, args.corridor, parent.id)) {
        badInput('There is no such destination in the corridor');
      }
      const destination = findBootstrapDestination(context.store, parent.id);
      if (!destination) return null;
      return {
        attributeValidation: {
          accountNumber: validatorsOf(destination.validation, 'account_number'),
          phoneNumber: validatorsOf(destination.validation, 'phone_number'),
        },
      };
    },
  },
};
