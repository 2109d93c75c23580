import { type Country } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

// The delivery types where a mistyped account detail sends the money to someone else for good.
const VERIFY_ACCOUNT_TYPES: ReadonlySet<string> = new Set<DestinationTypeEnum>([
  DestinationTypeEnum.BANK_DEPOSIT,
  DestinationTypeEnum.CRYPTO,
  DestinationTypeEnum.PUSH_TO_CARD,
  DestinationTypeEnum.ALIPAY,
  DestinationTypeEnum.WECHAT_PAY,
  DestinationTypeEnum.UPI,
  DestinationTypeEnum.PIX,
  DestinationTypeEnum.DIRECT_TO_PHONE,
]);

/**
 * The warning shown under a US sender's recipient details for the payouts whose account details
 * must be right; null for other senders and other payouts.
 */
export function getRecipientAccountDisclaimer(
  /** The sender's country, or its three-letter code. */
  sourceCountry: Pick<Country, 'iso3Code'> | string | null | undefined,
  destination: Pick<Destination, 'type'> | null | undefined,
): string | null {
  const sourceCode = typeof sourceCountry === 'string' ? sourceCountry : sourceCountry?.iso3Code;
  if (sourceCode !== 'USA') return null;
  if (!destination?.type || !VERIFY_ACCOUNT_TYPES.has(destination.type)) return null;
  return gettext(
    'brebNameConfirmation.verification.verifyAccountWarning',
    "Please verify your recipient's account information. You can lose the transfer amount if incorrect information is provided.",
  );
}
