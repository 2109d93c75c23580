import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface InitTabrelInput {
  meta: { tabrelId: string; remittanceDistroId?: string | null; version?: string | null };
  context?: Record<string, unknown> | null;
}

/** The refund request's completion hands back the context it was opened with, as its flag. */
const ECHOES_CONTEXT = new Set(['REQUEST_REFUND']);

function completionOf(
  content: unknown[],
  tabrelId: string,
  context: InitTabrelInput['context'],
): unknown[] {
  if (!ECHOES_CONTEXT.has(tabrelId)) return content;
  return content.map((node) => {
    const block = node as { _type?: string; completeData?: Record<string, unknown> };
    return block._type === 'checkCta'
      ? { ...block, completeData: { ...block.completeData, flag: context ?? {} } }
      : node;
  });
}

/**
 * A placement's document, for a signed-in customer only (the documents speak of the customer's
 * payments and recipients), in the version for the context's pay-in method where the placement
 * has one. Each drawing gets an id of its own; a placement the service does not know is refused
 * as bad input.
 */
export const tabrelResolvers = {
  Mutation: {
    initTabrel: (
      _root: unknown,
      { input }: { input: InitTabrelInput },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      const { tabrelId } = input.meta;
      const placement = Object.hasOwn(context.store.tabrelPlacements, tabrelId)
        ? context.store.tabrelPlacements[tabrelId]
        : undefined;
      if (!placement) {
        throw new GraphQLError(`There is no placement ${tabrelId}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const method = input.context?.method;
      const byMethod = placement.contentByMethod;
      const content =
        typeof method === 'string' && byMethod && Object.hasOwn(byMethod, method)
          ? byMethod[method]!
          : placement.content;
      return {
        id: randomUUID(),
        tabrelId,
        content: completionOf(content, tabrelId, input.context),
        completeOnInit: placement.completeOnInit ?? null,
        completeDataMappings: placement.completeDataMappings ?? null,
      };
    },
  },
};
