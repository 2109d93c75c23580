import dayjs, { type ConfigType } from 'dayjs';

import { SOVDebitCardColor } from './constants';
import { type IssuedFinancialInstrument } from './selectors';

type Metadata = NonNullable<IssuedFinancialInstrument['metadata']>;

/** One of the card's tokens in a phone wallet. */
export type ProvisionedToken = Metadata['walletProvisioningTokens'][number];

/** The flat card record every card screen renders. */
export interface CardData {
  readonly id: string;
  readonly accountId: string;
  readonly state: string;
  readonly fourDigits?: string;
  readonly nameOnCard?: string;
  /** The server's creation timestamp, as it sends it. */
  readonly creationDate?: string;
  readonly updatedDate?: string;
  /** "MM/YY". */
  readonly expiryDate?: string;
  readonly providerId?: string;
  readonly provisionedTokens: readonly ProvisionedToken[];
  readonly color: SOVDebitCardColor;
}

/** The date in the date library's `format`. */
export function formatDate(date: ConfigType, format: string): string {
  return dayjs(date).format(format);
}

/** The expiry as "MM/YY"; none for a missing or unreadable date, never "Invalid Date". */
function expiryText(expiryDate: string | null | undefined): string | undefined {
  if (!expiryDate) return undefined;
  const date = dayjs(expiryDate);
  return date.isValid() ? formatDate(date, 'MM/YY') : undefined;
}

/** The card record of an issued instrument; a missing `metadata` leaves its fields out. */
export function getCardData(instrument: IssuedFinancialInstrument): CardData {
  const { metadata } = instrument;
  return {
    id: instrument.id,
    accountId: instrument.accountId,
    state: instrument.state,
    fourDigits: metadata?.details?.lastFourDigits ?? undefined,
    nameOnCard: metadata?.nameOnCard ?? undefined,
    creationDate: instrument.createdAt ?? undefined,
    updatedDate: instrument.updatedAt ?? undefined,
    expiryDate: expiryText(metadata?.details?.expiryDate),
    providerId: instrument.providerId ?? undefined,
    provisionedTokens: metadata?.walletProvisioningTokens ?? [],
    // The schema types the colour as text; the service writes one of the card colours.
    color: (metadata?.color as SOVDebitCardColor | null | undefined) ?? SOVDebitCardColor.INDIGO,
  };
}
