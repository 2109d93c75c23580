import { gettext } from '@libs/l10n';

import { CurrencySelectorType } from './CurrencySelectorType';

/**
 * The currency drawer's description. Only the receive side has one: a receive currency may narrow
 * the delivery methods, which the customer should know before choosing it.
 */
export function currencyDrawerMessage(selectorType: CurrencySelectorType): string {
  if (selectorType !== CurrencySelectorType.RECEIVE_CURRENCY) return '';
  return gettext(
    'sendFlow.currencyDrawer.receiveCurrencySelectionDescription',
    'Select a currency for your transfer delivery. The currency you select may not be available for all delivery methods.',
  );
}
