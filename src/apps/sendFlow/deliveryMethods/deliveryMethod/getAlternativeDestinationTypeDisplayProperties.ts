import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

/**
 * The line under an alternative delivery method's title: the receive currency it pays out in.
 * Where no method of the current currency is listed above it, it says the method is the only way
 * left, in that currency.
 */
export function getAlternativeDestinationTypeDisplayProperties(
  alternative: Pick<AlternativeDestinationType, 'currency'>,
  displayableDestinationTypes: readonly DestinationTypeEnum[],
): string {
  const currency = alternative.currency.code;
  return displayableDestinationTypes.length === 0
    ? gettext('deliveryMethodStep.alternative.onlyIn', 'Only available in {currency}', {
        currency,
      })
    : gettext('deliveryMethodStep.alternative.receiveIn', 'Receive in {currency}', { currency });
}
