import { GraphQLError } from 'graphql';

import { recipientAddressConfigOf } from '../routes/recipientsAndSender';
import { type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';

interface CorridorInput {
  source: string;
  target: string;
}

interface RecipientAddressConfigArgs {
  corridor?: CorridorInput | null;
  destinationId?: string | null;
  sendAmount?: string | null;
}

const MONEY = /^\d+(?:\.\d+)? [A-Z]{3}$/;

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The corridor ("USA-MEX") whose bootstrap lists the destination, if any. */
function corridorOfDestination(store: SandboxStore, destinationId: string): string | undefined {
  return Object.entries(store.bootstraps).find(([, bootstrap]) =>
    listOf(bootstrap.destinations).some((destination) => destination.id === destinationId),
  )?.[0];
}

/** A stored REST validator in the GraphQL shape. */
function validatorOf(validator: Record<string, unknown>) {
  return {
    type: validator.type ?? null,
    regex: validator.regex ?? null,
    message: validator.message ?? null,
    validationVariant: validator.validation_variant ?? null,
  };
}

/**
 * The stored address form, kept in the wire form of GET /v1/configs/recipient_address, in the
 * GraphQL shape: both APIs answer the same form.
 */
function gantrixConfigOf(config: Record<string, unknown>) {
  return {
    autoCompleteFieldType: config.auto_complete_field ?? null,
    lineBreakBeforePostalCode: config.line_break_before_postal_code ?? null,
    fieldConfigs: listOf(config.field_configs).map((field) => ({
      type: field.type ?? null,
      fieldType: field.field_type ?? null,
      required: field.required ?? null,
      label: field.label ?? null,
      example: field.example ?? null,
      validators: listOf(field.validators).map(validatorOf),
    })),
  };
}

/**
 * The recipient's address form, from the same store entries as the REST route, and refusing what
 * that route refuses: an unknown corridor or destination, or a send amount that is not money text.
 * Catalog data, open without a session, like the REST route.
 */
export const recipientAddressConfigResolvers = {
  Query: {
    recipientAddressConfig: (
      _root: unknown,
      { corridor, destinationId, sendAmount }: RecipientAddressConfigArgs,
      { store }: GantrixContext,
    ) => {
      if (sendAmount !== null && sendAmount !== undefined && !MONEY.test(sendAmount)) {
        badInput('sendAmount must be money');
      }
      let corridorKey: string | undefined;
      if (corridor) {
        corridorKey = `${corridor.source}-${corridor.target}`;
        if (!Object.hasOwn(store.bootstraps, corridorKey)) badInput('There is no such corridor');
      }
      if (destinationId !== null && destinationId !== undefined) {
        const destinationCorridor = corridorOfDestination(store, destinationId);
        if (!destinationCorridor) badInput('There is no such destination');
        if (corridorKey && destinationCorridor !== corridorKey) {
          badInput('There is no such destination in the corridor');
        }
        corridorKey = destinationCorridor;
      }
      // Neither a corridor nor a destination: there is no form to name.
      if (!corridorKey) return null;
      return gantrixConfigOf(recipientAddressConfigOf(store, corridorKey, destinationId));
    },
  },
};
