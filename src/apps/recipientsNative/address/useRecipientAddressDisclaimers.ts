import { CountryCode, Currency, Money, parseAmount } from '@kesmar/datatypes';

import { type AddressConfig } from '@api/models/address';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors';
import { recipientSelectorOptional, useSendFlowSelector } from '@apps/sendFlow/state';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

/** Above this many Canadian dollars the address of a saved recipient is collected. */
const COLLECTION_THRESHOLD = '1000';

export interface RecipientAddressDisclaimersInput {
  readonly addressConfig: AddressConfig | null | undefined;
}

/**
 * The notice that tells a Canadian sender why the address of a saved recipient is asked for:
 * only above the threshold (the amount itself does not count), and only while the stored
 * address lacks a field the configuration requires. Nothing without an estimate or a
 * configuration. The amounts are compared as decimals, so 1000.01 is over and 1000 is not.
 */
export function useRecipientAddressDisclaimers({
  addressConfig,
}: RecipientAddressDisclaimersInput): string | null {
  const { estimate } = useSendPriceEstimate();
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const sourceCountry = estimate?.sourceCountry;
  if (!estimate || !addressConfig || sourceCountry?.iso3Code !== CountryCode.CAN) return null;

  const sendAmount = parseAmount(estimate.sendAmount?.amount);
  const isOverThreshold = sendAmount?.gt(COLLECTION_THRESHOLD) ?? false;
  const isSaved = !!recipient?.id;
  const lacksRequiredField = !recipient?.address?.isComplete(addressConfig.requiredFields);
  if (!isOverThreshold || !isSaved || !lacksRequiredField) return null;

  const canadianDollars = Currency.fromCode('CAD');
  if (!canadianDollars) return null;
  return gettext(
    'sendFlow.recipientAddress.fintracCollectionRequirementDescription',
    'We’re required to collect your recipient’s address for transfers over {sendAmount}. We’ll only need to ask for this once.',
    {
      sendAmount: formatWithCode(new Money(COLLECTION_THRESHOLD, canadianDollars), {
        sourceCountry,
      }),
    },
  );
}
