import { gettext } from '@libs/l10n';

/**
 * A product's title by how the sender pays instead of by speed, where a corridor words its cards
 * that way: economy products are paid by bank, express ones by card. Economy is tested first, so
 * a type naming both words is paid by bank; any other type, or no replacement, has no title.
 */
export function getExpressEconomyReplacementMessaging(
  productType: string | null | undefined,
  enabled: boolean,
): string {
  if (!enabled || !productType) return '';
  if (productType.includes('ECONOMY')) return gettext('shared.payment.payByBank', 'Pay by bank');
  if (productType.includes('EXPRESS')) return gettext('shared.payment.payByCard', 'Pay by card');
  return '';
}
