import { GraphQLError } from 'graphql';

import { freshUuid } from '../ids';
import { payInContentFor } from './payInPlacement';
import { PAYOUT_CLAIM_DETAILS, payoutClaimDetailsContent } from './payoutClaimDetailsPlacement';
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

const REASON_READ_BACK = 'PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING';

/** The pay-in placement speaks of the customer's own bank account and details. */
const PAY_IN = 'PAYIN';

/**
 * The review's read-back of a payment link's reason for sending, worded as the corridors to the
 * receive country word it; a reason no corridor knows is shown as sent, and none is refused.
 */
function reasonReadBack(store: GantrixContext['store'], context: InitTabrelInput['context']) {
  const payload = context?.payload as { reasonForSending?: unknown; receiveCountry?: unknown };
  const reason = typeof payload?.reasonForSending === 'string' ? payload.reasonForSending : '';
  if (!reason) return null;
  const country = typeof payload?.receiveCountry === 'string' ? payload.receiveCountry : '';
  let label = reason;
  for (const [corridor, bootstrap] of Object.entries(store.bootstraps)) {
    if (!corridor.endsWith(`-${country}`)) continue;
    const data = (bootstrap.corridor_config as { data?: Record<string, unknown> } | undefined)
      ?.data;
    const reasons = data?.reasons_for_sending as Record<string, unknown> | undefined;
    const worded = reasons && Object.hasOwn(reasons, reason) ? reasons[reason] : undefined;
    if (typeof worded === 'string') {
      label = worded;
      break;
    }
  }
  return [
    {
      _type: 'text',
      _key: 'reason-for-sending-title',
      content: 'Reason for sending',
      testID: 'payout-claim-reason-for-sending-title',
    },
    {
      _type: 'text',
      _key: 'reason-for-sending-value',
      content: label,
      testID: 'payout-claim-reason-for-sending-value',
    },
  ];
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
      const customer = sessionCustomer(context);
      const { tabrelId } = input.meta;
      if (tabrelId === REASON_READ_BACK) {
        const content = reasonReadBack(context.store, input.context);
        if (!content) {
          throw new GraphQLError('The reason for sending is missing', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        return {
          id: freshUuid(),
          tabrelId,
          content,
          completeOnInit: null,
          completeDataMappings: null,
        };
      }
      if (tabrelId === PAYOUT_CLAIM_DETAILS) {
        return {
          id: freshUuid(),
          tabrelId,
          content: payoutClaimDetailsContent(context.store, customer, input.context),
          completeOnInit: null,
          completeDataMappings: null,
        };
      }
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
      const drawn =
        typeof method === 'string' && byMethod && Object.hasOwn(byMethod, method)
          ? byMethod[method]!
          : placement.content;
      const content = tabrelId === PAY_IN ? payInContentFor(context.store, customer, drawn) : drawn;
      return {
        id: freshUuid(),
        tabrelId,
        content: completionOf(content, tabrelId, input.context),
        completeOnInit: placement.completeOnInit ?? null,
        completeDataMappings: placement.completeDataMappings ?? null,
      };
    },
  },
};
