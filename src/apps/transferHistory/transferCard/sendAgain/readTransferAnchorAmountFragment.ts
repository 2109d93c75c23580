import { type ApolloClient } from '@apollo/client';

import { type Corridor, type Money } from '@kesmar/datatypes';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { convertMoneyToGantrix } from '@libs/moneyUtils';

import {
  type AnchorImpressionLogger,
  EMPTY_ANCHOR_RESULT,
  parseMoneyAnchorAndCheckExposure,
  type TransferAnchorFragment,
  type TransferAnchorResult,
} from './parseMoneyAnchorAndCheckExposure';
import { type TransferAmountExposurePoint } from './TransferAmountExposurePoint';
import {
  RecipientWithTransferAnchorFields,
  TransferAnchorFields,
  TransferWithAmountsFields,
} from './transferAnchorFragments';

type CacheReader = Pick<ApolloClient, 'cache' | 'readFragment'>;

/** The cache id of a record, or the id itself when the cache cannot tell (no such record yet). */
function cacheIdOf(client: CacheReader, __typename: string, id: string): string {
  return client.cache.identify({ __typename, id }) ?? id;
}

/** A cached fragment, or nothing when the cache holds none or cannot read it. */
function readCached<T>(read: () => T | null): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    // A cache without the record answers nothing, like one with it missing.
    return undefined;
  }
}

/**
 * The anchor result of one transfer, read once from the cache. The amounts are the REST
 * record's; without a send amount there is nothing to compare the anchor with.
 */
export function readTransferAnchorAmountFragment(
  transferId: string,
  client: CacheReader,
  sendMoney: Money | null | undefined,
  receiveMoney: Money | null | undefined,
  corridor: Corridor | null | undefined,
  exposurePoint: TransferAmountExposurePoint,
  initializationPath?: string,
  eventLogger?: AnchorImpressionLogger | null,
): TransferAnchorResult {
  if (!sendMoney) return EMPTY_ANCHOR_RESULT;
  const fragment = readCached(() =>
    client.readFragment<TransferAnchorFragment>({
      id: cacheIdOf(client, 'Transfer', transferId),
      fragment: TransferAnchorFields,
      returnPartialData: true,
      optimistic: true,
    }),
  );
  return parseMoneyAnchorAndCheckExposure(
    fragment,
    convertMoneyToGantrix(sendMoney),
    receiveMoney ? convertMoneyToGantrix(receiveMoney) : undefined,
    corridor,
    exposurePoint,
    initializationPath,
    eventLogger,
  );
}

interface RecipientLatestTransfers {
  readonly transfers?: {
    readonly edges?: readonly ({ readonly node?: TransferAnchorFragment | null } | null)[] | null;
  } | null;
}

interface CachedMoney {
  readonly amount: string;
  readonly currency?: string | null;
}

interface TransferAmounts {
  readonly sendAmount?: CachedMoney | null;
  readonly receiveAmount?: CachedMoney | null;
}

const RECIPIENT_MISSING_MESSAGE =
  'Missing required details to parse Transfer Anchor Amounts for a recipient.';

/** The anchor result of the customer's latest transfer to a recipient, read from the cache. */
export function readRecipientTransferAnchorAmountFragment(
  recipientId: string,
  client: CacheReader,
  corridor: Corridor | null | undefined,
  exposurePoint: TransferAmountExposurePoint,
  initializationPath?: string,
  eventLogger?: AnchorImpressionLogger | null,
): TransferAnchorResult {
  const recipient = readCached(() =>
    client.readFragment<RecipientLatestTransfers>({
      id: cacheIdOf(client, 'Recipient', recipientId),
      fragment: RecipientWithTransferAnchorFields,
      returnPartialData: true,
      optimistic: true,
    }),
  );
  const latest = recipient?.transfers?.edges?.[0]?.node;
  const corridorText = corridor?.serialize();
  if (!latest?.id || !latest.anchor) {
    // A recipient never sent to, or one whose list was read without its transfers, has no latest
    // transfer in the cache: an ordinary state, counted on the dashboards but kept off the console
    // and the error reports, as a transfer without an anchor is.
    logger.warn(new KesmarError('RecipientMissingLatestTransfer', RECIPIENT_MISSING_MESSAGE), {
      metaData: {
        feature: TrackersFeature.TRANSFER_AMOUNT_ANCHOR,
        initializationPath,
        recipientId,
        corridor: corridorText,
        exposurePoint,
      },
      transportOverrides: [LogTransportName.HUMIO],
    });
    return EMPTY_ANCHOR_RESULT;
  }

  const amounts = readCached(() =>
    client.readFragment<TransferAmounts>({
      id: cacheIdOf(client, 'Transfer', latest.id as string),
      fragment: TransferWithAmountsFields,
      fragmentName: 'TransferWithAmountsFields',
      returnPartialData: true,
      optimistic: true,
    }),
  );
  const sendMoney = amounts?.sendAmount ?? undefined;
  const receiveMoney = amounts?.receiveAmount ?? undefined;
  if (!sendMoney || !receiveMoney) {
    logger.warn(new KesmarError('RecipientLatestTransferIncomplete', RECIPIENT_MISSING_MESSAGE), {
      metaData: {
        feature: TrackersFeature.TRANSFER_AMOUNT_ANCHOR,
        recipientId,
        transferId: latest.id,
        anchor: latest.anchor,
        sendMoney,
        receiveMoney,
        corridor: corridorText,
        exposurePoint,
        initializationPath,
      },
    });
    return EMPTY_ANCHOR_RESULT;
  }
  return parseMoneyAnchorAndCheckExposure(
    latest,
    sendMoney,
    receiveMoney,
    corridor,
    exposurePoint,
    initializationPath,
    eventLogger,
  );
}
