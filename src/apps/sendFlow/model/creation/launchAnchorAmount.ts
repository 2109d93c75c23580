import { type Corridor, Currency, Money } from '@kesmar/datatypes';

import { type AmountAnchor } from '@api/requests/AmountAnchor';
import {
  type AnchorImpressionLogger,
  readRecipientTransferAnchorAmountFragment,
  readTransferAnchorAmountFragment,
  TransferAmountExposurePoint,
  type TransferAnchorResult,
  TransferWithAmountsFields,
} from '@apps/transferHistory/transferCard/sendAgain';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type GantrixMoneyValue } from './defaultAmountExperiment';

/** What the anchor reading needs of the launch: whose transfer, and how the flow was launched. */
export type LaunchAnchorSource =
  | { readonly transferId: string; readonly recipientId?: never }
  | { readonly recipientId: string; readonly transferId?: never };

export interface LaunchAnchorAmountOptions {
  readonly source: LaunchAnchorSource;
  readonly gantrixClient: Pick<GantrixClient, 'cache' | 'readFragment'>;
  readonly corridor: Corridor | null | undefined;
  /** The launch type: the impression and the logs tell by it where the anchor was read. */
  readonly initializationPath: string;
  readonly eventLogger?: AnchorImpressionLogger | null;
}

/** The amount the customer fixed last time, on the side they fixed it. */
export interface LaunchAnchorAmount {
  readonly amount: GantrixMoneyValue;
  readonly amountAnchor: AmountAnchor;
}

interface CachedMoney {
  readonly amount?: string | null;
  readonly currency?: string | null;
}

interface CachedTransferAmounts {
  readonly sendAmount?: CachedMoney | null;
  readonly receiveAmount?: CachedMoney | null;
}

/** A cached money as the REST shape the transfer reader takes; none without a known currency. */
function toRestMoney(money: CachedMoney | null | undefined): Money | undefined {
  const currency = Currency.fromCode(money?.currency ?? undefined);
  return money?.amount && currency ? new Money(money.amount, currency) : undefined;
}

/**
 * A past transfer's amounts, as the transfers query left them in the cache. The transfer is
 * known by its id only: its REST record is never loaded for the send flow.
 */
function readCachedTransferAmounts(
  client: LaunchAnchorAmountOptions['gantrixClient'],
  transferId: string,
): CachedTransferAmounts | undefined {
  return (
    client.readFragment<CachedTransferAmounts>({
      id: client.cache.identify({ __typename: 'Transfer', id: transferId }) ?? transferId,
      fragment: TransferWithAmountsFields,
      fragmentName: 'TransferWithAmountsFields',
      returnPartialData: true,
      optimistic: true,
    }) ?? undefined
  );
}

function readAnchor({
  source,
  gantrixClient,
  corridor,
  initializationPath,
  eventLogger,
}: LaunchAnchorAmountOptions): TransferAnchorResult {
  if (source.transferId !== undefined) {
    const amounts = readCachedTransferAmounts(gantrixClient, source.transferId);
    return readTransferAnchorAmountFragment(
      source.transferId,
      gantrixClient,
      toRestMoney(amounts?.sendAmount),
      toRestMoney(amounts?.receiveAmount),
      corridor,
      TransferAmountExposurePoint.SEND_FLOW,
      initializationPath,
      eventLogger,
    );
  }
  return readRecipientTransferAnchorAmountFragment(
    source.recipientId,
    gantrixClient,
    corridor,
    TransferAmountExposurePoint.SEND_FLOW,
    initializationPath,
    eventLogger,
  );
}

/**
 * The anchored amount a new transfer for a past transfer, or for a recipient's latest transfer,
 * starts with: only when the anchor is plausible and the smart-anchor experiment shows it. The
 * anchor comes from the GraphQL cache alone and is a nicety: a read that fails is logged (with
 * the ids only) and the flow opens with its ordinary amounts.
 */
export function readLaunchAnchorAmount(
  options: LaunchAnchorAmountOptions,
): LaunchAnchorAmount | undefined {
  let result: TransferAnchorResult;
  try {
    result = readAnchor(options);
  } catch (error) {
    logger.warn(
      new KesmarError(
        'SendFlowAnchorAmountReadFailed',
        'The anchored amount of the launch could not be read.',
      ),
      {
        metaData: {
          feature: TrackersFeature.TRANSFER_AMOUNT_ANCHOR,
          transferId: options.source.transferId,
          recipientId: options.source.recipientId,
          initializationPath: options.initializationPath,
          errorName: error instanceof Error ? error.name : typeof error,
        },
      },
    );
    return undefined;
  }
  const { amountMoney, amountAnchor, shouldDisplay } = result;
  const currency = amountMoney?.currency ?? amountMoney?.currencyDetails?.alpha3;
  if (!shouldDisplay || !amountMoney || !amountAnchor || !currency) return undefined;
  return { amount: { amount: amountMoney.amount, currency }, amountAnchor };
}
