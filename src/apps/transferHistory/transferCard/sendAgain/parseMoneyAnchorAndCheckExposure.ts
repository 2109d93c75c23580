import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type Corridor, type Currency, parseAmount } from '@kesmar/datatypes';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import {
  type AnyMoney,
  convertMoneyToGantrix,
  currencyFromMoney,
  fromFormattedAmount,
  type GantrixMoney,
  isGantrixMoney,
} from '@libs/moneyUtils';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { type AppUelLoggerBase } from '@libs/uel';

import { TransferAmountExposurePoint } from './TransferAmountExposurePoint';

/** Which amount a transfer's anchor says to show, and whether to show it. */
export interface TransferAnchorResult {
  readonly amountMoney?: GantrixMoney;
  readonly amountAnchor?: AmountAnchor;
  readonly shouldDisplay: boolean;
}

/** The anchor as the cache holds it; any other fields of the record are ignored. */
export interface TransferAnchorFragment {
  readonly id?: string | null;
  readonly anchor?: {
    readonly anchorAmount?: string | null;
    readonly anchorType?: string | null;
  } | null;
}

/** What logs the anchor's impression: the screen's UEL logger. */
export type AnchorImpressionLogger = Pick<AppUelLoggerBase, 'logUserImpression'>;

type MetaData = Record<string, unknown>;

/** Nothing known: the caller shows its ordinary amounts. */
export const EMPTY_ANCHOR_RESULT: TransferAnchorResult = Object.freeze({ shouldDisplay: false });

/** The anchor is not to be shown: the send money stands for the transfer, as it always did. */
function notDisplayed(sendMoney: GantrixMoney | null | undefined): TransferAnchorResult {
  return {
    ...(sendMoney ? { amountMoney: sendMoney } : {}),
    amountAnchor: AmountAnchor.Send,
    shouldDisplay: false,
  };
}

/** The anchor text is written as a US English amount, whatever the customer's own locale. */
const ANCHOR_LOCALE = { sourceCountry: 'USA', language: 'en' } as const;

/** An anchor further than this share of the transfer's own amount from it is not trusted. */
const PLAUSIBILITY_TOLERANCE = 0.1;

function currencyOf(money: AnyMoney | null | undefined): Currency | undefined {
  if (!money) return undefined;
  try {
    return currencyFromMoney(money);
  } catch {
    // A money without details or code has no currency to parse the anchor in.
    return undefined;
  }
}

function currencyCodeOf(money: AnyMoney | null | undefined): string | null {
  if (!money) return null;
  return currencyOf(money)?.alpha3 ?? ('currency' in money ? textOf(money.currency) : null);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * True when the anchor is within a tenth of the reference amount (exactly a tenth passes). A
 * zero reference only agrees with a zero anchor. A mismatch is logged as an error.
 */
export function isAnchorAmountAccurate(
  anchorMoney: AnyMoney,
  referenceMoney: AnyMoney,
  metaData: MetaData,
): boolean {
  const anchor = parseAmount(anchorMoney.amount);
  const reference = parseAmount(referenceMoney.amount);
  let accurate = false;
  if (anchor && reference) {
    const gap = reference.minus(anchor).abs();
    accurate = reference.eq(0)
      ? anchor.eq(0)
      : gap.div(reference.abs()).lte(PLAUSIBILITY_TOLERANCE);
  }
  if (!accurate) {
    logger.error(
      new KesmarError(
        'TransferAnchorAmountMismatch',
        'Parsed Anchor amount is significantly different from the transfer amount.',
      ),
      { metaData: { feature: TrackersFeature.TRANSFER_AMOUNT_ANCHOR, ...metaData } },
    );
  }
  return accurate;
}

export interface AmountAnchorImpression {
  readonly anchorType: string;
  readonly exposurePoint: TransferAmountExposurePoint;
  readonly corridor: Corridor | null | undefined;
  readonly sendMoney: GantrixMoney | null | undefined;
  readonly receiveMoney: GantrixMoney | null | undefined;
  /** The anchor amount as parsed, in plain decimal text. */
  readonly anchorAmount: string;
  /** The smart-anchor parameter's value: whether the customer sees the anchored amount. */
  readonly inTreatment: boolean;
}

/** Logs that an anchored amount was (or, out of treatment, would have been) shown. */
export function logAmountAnchorUserImpression(
  eventLogger: AnchorImpressionLogger | null | undefined,
  impression: AmountAnchorImpression,
): void {
  if (!eventLogger) return;
  const { anchorType, exposurePoint, corridor, sendMoney, receiveMoney } = impression;
  const properties = {
    send_country: corridor?.source.iso3Code ?? null,
    receive_country: corridor?.target.iso3Code ?? null,
    send_currency: currencyCodeOf(sendMoney),
    receive_currency: currencyCodeOf(receiveMoney),
    send_amount: sendMoney?.amount ?? null,
    receive_amount: receiveMoney?.amount ?? null,
    anchor_amount: impression.anchorAmount,
    in_treatment: impression.inTreatment,
  };
  const screenType =
    exposurePoint === TransferAmountExposurePoint.TRANSFER_CARD ? 'modal' : 'screen';
  try {
    // Telemetry is never awaited and never fails the caller.
    eventLogger
      .logUserImpression(`${anchorType}_amount_anchored`, undefined, {
        screen: exposurePoint,
        screen_type: screenType,
        properties: JSON.stringify(properties),
      })
      .catch(() => undefined);
  } catch {
    // As above.
  }
}

/** A money of either shape in the GraphQL shape the anchor result carries. */
export function toGantrixMoney(money: AnyMoney | null | undefined): GantrixMoney | undefined {
  if (!money) return undefined;
  return isGantrixMoney(money) ? money : convertMoneyToGantrix(money);
}

/**
 * Reads a transfer's anchor against its amounts: which amount the customer fixed, whether the
 * recorded anchor is plausible, and whether the smart-anchor experiment shows it. The impression
 * is logged (when a logger is given) for every plausible anchor, in treatment or not.
 */
export function parseMoneyAnchorAndCheckExposure(
  fragment: TransferAnchorFragment | null | undefined,
  sendMoney: GantrixMoney | null | undefined,
  receiveMoney: GantrixMoney | null | undefined,
  corridor: Corridor | null | undefined,
  exposurePoint: TransferAmountExposurePoint,
  initializationPath?: string,
  eventLogger?: AnchorImpressionLogger | null,
): TransferAnchorResult {
  const anchorAmount = fragment?.anchor?.anchorAmount ?? undefined;
  const anchorType = fragment?.anchor?.anchorType ?? undefined;
  const sendCurrency = currencyOf(sendMoney);
  const receiveCurrency = currencyOf(receiveMoney);
  const metaData: MetaData = {
    feature: TrackersFeature.TRANSFER_AMOUNT_ANCHOR,
    transferId: fragment?.id ?? undefined,
    anchorAmount,
    anchorType,
    sendCurrency: sendCurrency?.alpha3,
    sendAmount: sendMoney?.amount,
    initializationPath,
    receiveCurrency: receiveCurrency?.alpha3,
    receiveAmount: receiveMoney?.amount,
  };

  const isSend = anchorType === AmountAnchor.Send;
  const sideCurrency = isSend ? sendCurrency : receiveCurrency;
  const parsed =
    anchorAmount && anchorType && sendCurrency && receiveCurrency && sideCurrency
      ? fromFormattedAmount(anchorAmount, sideCurrency, ANCHOR_LOCALE)
      : undefined;
  if (!anchorType || !parsed) {
    // An anchor text without an amount in it counts as missing too.
    logger.warn(
      new KesmarError(
        'TransferAnchorDetailsMissing',
        'Missing required details to parse Transfer Anchor amounts.',
      ),
      { metaData, transportOverrides: [LogTransportName.HUMIO] },
    );
    return notDisplayed(sendMoney);
  }

  // The parsed text keeps its digits ("1250.50"), as the customer fixed it.
  const parsedMoney: GantrixMoney = {
    __typename: 'Money',
    amount: String(parsed.amount),
    currency: parsed.currency.internalCode,
    currencyDetails: parsed.currency,
  };
  metaData.parsedAmount = parsedMoney.amount;
  const referenceMoney = isSend ? sendMoney : receiveMoney;
  if (!referenceMoney || !isAnchorAmountAccurate(parsedMoney, referenceMoney, metaData)) {
    return notDisplayed(sendMoney);
  }

  const inTreatment =
    globalStatsigManager.getParameter(StatsigParamStore.SEND_AGAIN, 'use_smart_anchor_amount') ===
    true;
  logAmountAnchorUserImpression(eventLogger, {
    anchorType,
    exposurePoint,
    corridor,
    sendMoney,
    receiveMoney,
    anchorAmount: parsedMoney.amount,
    inTreatment,
  });
  if (!inTreatment) return notDisplayed(sendMoney);
  return {
    amountMoney: parsedMoney,
    amountAnchor: isSend ? AmountAnchor.Send : AmountAnchor.Receive,
    shouldDisplay: true,
  };
}
