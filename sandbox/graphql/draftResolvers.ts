import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { type SandboxDraft, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

type DraftInput = Partial<Omit<SandboxDraft, 'updatedAt'>> & { corridor: string };

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function destinationIdsOf(bootstrap: Record<string, unknown>): string[] {
  const destinations = Array.isArray(bootstrap.destinations) ? bootstrap.destinations : [];
  return destinations.map((destination) => (destination as { id?: unknown }).id as string);
}

/** A draft names only what the corridor offers, as the service checks it. */
function checkInput(store: SandboxStore, input: DraftInput): void {
  const bootstrap = Object.hasOwn(store.bootstraps, input.corridor)
    ? store.bootstraps[input.corridor]
    : undefined;
  if (!bootstrap) refuse(`There is no corridor ${input.corridor}`);
  if (input.destinationId && !destinationIdsOf(bootstrap).includes(input.destinationId)) {
    refuse('There is no such destination in the corridor');
  }
}

function draftOf(input: DraftInput, id: string): SandboxDraft {
  return {
    id,
    draftType: input.draftType ?? null,
    corridor: input.corridor,
    conduit: input.conduit ?? null,
    sendAmount: input.sendAmount ?? null,
    receiveAmount: input.receiveAmount ?? null,
    destinationId: input.destinationId ?? null,
    availableDeliveryTypes: input.availableDeliveryTypes ?? null,
    recipientId: input.recipientId ?? null,
    recipientAccountId: input.recipientAccountId ?? null,
    productType: input.productType ?? null,
    paymentMethod: input.paymentMethod ?? null,
    paymentProfileId: input.paymentProfileId ?? null,
    transferRequestResourceName: input.transferRequestResourceName ?? null,
    quoteId: input.quoteId ?? null,
    updatedAt: new Date().toISOString(),
  };
}

/** The customer's drafts: the latest one of a corridor, and saving one. */
export const draftResolvers = {
  Query: {
    latestDraft: (_root: unknown, args: { corridor?: string | null }, context: GantrixContext) => {
      requireSession(context);
      const drafts = context.store.drafts.filter(
        (draft) => !args.corridor || draft.corridor === args.corridor,
      );
      return drafts.reduce<SandboxDraft | null>(
        (latest, draft) =>
          latest === null || draft.updatedAt >= latest.updatedAt ? draft : latest,
        null,
      );
    },
  },
  Mutation: {
    createDraft: (_root: unknown, args: { input: DraftInput }, context: GantrixContext) => {
      requireSession(context);
      checkInput(context.store, args.input);
      const draft = draftOf(args.input, `draft-${randomUUID()}`);
      context.store.drafts.push(draft);
      return draft;
    },
    updateDraft: (_root: unknown, args: { input: DraftInput }, context: GantrixContext) => {
      requireSession(context);
      const { drafts } = context.store;
      const index = drafts.findIndex((draft) => draft.id === args.input.id);
      if (!args.input.id || index === -1) refuse('There is no such draft');
      checkInput(context.store, args.input);
      const draft = draftOf(args.input, args.input.id);
      drafts[index] = draft;
      return draft;
    },
  },
};
