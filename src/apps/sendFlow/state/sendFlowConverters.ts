/*
 * Converts the send flow's model objects to plain records for the store and rebuilds models from
 * those records. Most conversions lean on toBasicType and fromBasicType, while money goes
 * separately as decimal text plus a currency code. A recipient makes the full round trip:
 * toBasicRecipient swaps its preferred money for that pair, and toRecipient turns the pair back
 * through toMoney. The post-submit data reuses toMoney for its two amounts after reshaping them.
 * Stored values are treated as unknown, so money that cannot be read becomes null instead of
 * failing the whole conversion.
 */
import { Corridor, Country, Currency, Money, toAmountText } from '@kesmar/datatypes';
import { type BasicType, fromBasicType, toBasicType } from '@api/models/basicType';
import { type CorridorInput } from '@api/models/corridor';
import { type Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';
import { type Product } from '@api/responses/bootstrap/Product';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';

import {
  type AmountAndCurrency,
  type BasicRecipient,
  type BasicRecipientAccount,
  type BasicSender,
  type DestinationSelection,
  type ProductSelection,
} from './SendFlowState';

/** The amount as exact decimal text and its currency's code; nothing for nothing. */
export function toAmountAndCurrency(
  money: Money | null | undefined,
): AmountAndCurrency | undefined {
  if (!money) return undefined;
  // String() is the fallback for an amount that toAmountText gives no text for, so the record
  // still carries an amount.
  return {
    amount: toAmountText(money.amount) ?? String(money.amount),
    currencyCode: money.currency.internalCode,
  };
}

/** The money of a stored amount, its text kept as it is so that no digit is lost. */
function toMoney(amountAndCurrency: unknown): Money | null {
  if (typeof amountAndCurrency !== 'object' || amountAndCurrency === null) return null;
  // Partial, because a stored object may lack either field; the checks below decide whether the
  // pair is usable.
  const { amount, currencyCode } = amountAndCurrency as Partial<AmountAndCurrency>;
  const currency = Currency.fromCode(currencyCode);
  const exact = toAmountText(amount);
  // Both halves are needed: an unknown currency code or an amount without exact text gives null,
  // not a Money with a gap.
  return currency && exact !== undefined ? new Money(exact, currency) : null;
}

/** The corridor of the two countries; undefined when a code names no country. */
export function toCorridor(corridor: CorridorInput): Corridor | undefined {
  const source = Country.fromIso3Code(corridor.source);
  const target = Country.fromIso3Code(corridor.target);
  return source && target ? new Corridor(source, target) : undefined;
}

/**
 * A recipient as the store keeps it. Its preferred amount is kept as decimal text with its
 * currency, and the last-sent date as ISO text.
 */
export function toBasicRecipient(recipient: Recipient): BasicRecipient {
  const preferences = recipient.preferences;
  // The money is taken out because its place in the record is held by amountAndCurrency. Leaving
  // it in would store the same amount twice, once as a nested model value.
  const { money: _money, ...plainPreferences } = preferences ? toBasicType(preferences) : {};
  // The preferences must follow the spread, since they replace the ones toBasicType made. A
  // recipient without preferences still gets an object here, with amountAndCurrency and
  // lastSentDate both null.
  return {
    ...toBasicType(recipient),
    preferences: {
      ...plainPreferences,
      amountAndCurrency: toAmountAndCurrency(preferences?.money) ?? null,
      lastSentDate: preferences?.lastSentDate?.toISOString() ?? null,
    },
  };
}

/**
 * Typed as unknown so that includes accepts a stored value before it is known to be a segment.
 */
const RECIPIENT_SEGMENTS: readonly unknown[] = Object.values(RecipientSegmentEnum);

function toSegments(segments: unknown): RecipientSegmentEnum[] | null {
  // All or nothing: a single unrecognised entry turns the whole list into null. An empty list
  // passes, because every holds for no entries, and comes back as an empty list.
  const isKnownList =
    Array.isArray(segments) && segments.every((segment) => RECIPIENT_SEGMENTS.includes(segment));
  // A copy, so the model does not share its array with the stored record.
  return isKnownList ? [...(segments as RecipientSegmentEnum[])] : null;
}

/**
 * Rebuilds the recipient in two passes: fromBasicType first, then with() replaces preferences and
 * segments, which need their own checks. A record without preferences gets a RecipientPreferences
 * made from an empty record, with its money as toMoney reads it.
 */
export function toRecipient(record: BasicRecipient): Recipient {
  const preferences = (record.preferences ?? {}) as BasicType;
  return fromBasicType(Recipient, record).with({
    preferences: fromBasicType(RecipientPreferences, preferences).with({
      money: toMoney(preferences.amountAndCurrency),
    }),
    segments: toSegments(record.segments),
  });
}

export function toRecipientOptional(
  record: BasicRecipient | null | undefined,
): Recipient | undefined {
  return record ? toRecipient(record) : undefined;
}

export function toBasicRecipientAccount(account: RecipientAccount): BasicRecipientAccount {
  return toBasicType(account);
}

export function toRecipientAccount(record: BasicRecipientAccount): RecipientAccount {
  return fromBasicType(RecipientAccount, record);
}

/** The sender as the store keeps it; the date of birth as year, month and day. */
export function toBasicSender(sender: CustomerWithPii | null | undefined): BasicSender | undefined {
  return sender ? toBasicType(sender) : undefined;
}

export function toSender(record: BasicSender | null | undefined): CustomerWithPii | undefined {
  return record ? fromBasicType(CustomerWithPii, record) : undefined;
}

/**
 * One-way: the selection stays a plain record in the state, and the reducers read fields such as
 * paymentMethods straight from it.
 */
export function toProductSelection(
  product: Product | null | undefined,
): ProductSelection | undefined {
  return product ? (toBasicType(product) as ProductSelection) : undefined;
}

export function toDestinationSelection(
  destination: Destination | null | undefined,
): DestinationSelection | undefined {
  return destination ? toBasicType(destination) : undefined;
}

/** What the post-submit screen shows before the transfer's status arrives. */
export interface PostSubmitInitialData {
  /**
   * Handed on just as the record holds it, without conversion or checks, which is why it is
   * unknown; country and coolDownExpiry are treated the same way.
   */
  readonly paymentMethod: unknown;
  readonly recipientName: TransferPersonName;
  readonly amount: TransferAmount;
  readonly country: unknown;
  readonly coolDownExpiry: unknown;
}

/**
 * A stored amount with its currency nested as an object, unlike AmountAndCurrency, which has the
 * code beside the amount.
 */
interface StoredAmount {
  readonly amount?: unknown;
  readonly currency?: { readonly internalCode?: string };
}

function toStoredMoney(stored: StoredAmount | undefined): Money | null {
  // Flattens { amount: '10', currency: { internalCode: 'USD' } } to { amount: '10', currencyCode:
  // 'USD' }, the shape toMoney reads.
  return toMoney({ amount: stored?.amount, currencyCode: stored?.currency?.internalCode });
}

export function toPostSubmitInitialData(
  record: BasicType | null | undefined,
): PostSubmitInitialData | undefined {
  if (!record) return undefined;
  // A record without an amount is read as an empty one, so input and converted each reach
  // toStoredMoney as undefined rather than throwing here.
  const amount = (record.amount ?? {}) as { input?: StoredAmount; converted?: StoredAmount };
  return {
    paymentMethod: record.paymentMethod,
    recipientName: fromBasicType(TransferPersonName, (record.recipientName ?? {}) as BasicType),
    amount: TransferAmount.with({
      input: toStoredMoney(amount.input),
      converted: toStoredMoney(amount.converted),
    }),
    country: record.country,
    coolDownExpiry: record.coolDownExpiry,
  };
}
