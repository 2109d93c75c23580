import { type Corridor } from '@kesmar/datatypes';

import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { PrelinkPartners } from '../../PrelinkPartners';

export interface ShouldRenderPlaidPrelinkInput {
  readonly isEditingPaymentProfile: boolean;
  readonly paymentProfile: { readonly type?: unknown } | null | undefined;
  readonly paymentProfileDetailsRendererDisabled: boolean;
  readonly prelinkPartner: PrelinkPartners | null | undefined;
  readonly corridor: Pick<Corridor, 'source'> | null | undefined;
  /** The risk service's answer for the account; null when it was not assessed. */
  readonly isHighRisk: boolean | null | undefined;
  readonly fastAchEnabled: boolean;
}

function isPaymentParameterOn(key: 'show_plaid_for_canada' | 'require_plaid_low_risk'): boolean {
  return globalStatsigManager.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, key) === true;
}

/**
 * Whether the Plaid pre-link is offered for the bank account being added, read top to bottom: the
 * first rule that decides wins. Never while editing, for anything but a bank account, with the
 * details renderer off or another pre-link partner; in Canada only behind its switch; in the USA
 * for a high-risk account, with fast bank payment on, or when low-risk accounts must link too.
 */
export function shouldRenderPlaidPrelink({
  isEditingPaymentProfile,
  paymentProfile,
  paymentProfileDetailsRendererDisabled,
  prelinkPartner,
  corridor,
  isHighRisk,
  fastAchEnabled,
}: ShouldRenderPlaidPrelinkInput): boolean {
  if (isEditingPaymentProfile) return false;
  if (!isBankPaymentProfile(paymentProfile)) return false;
  if (paymentProfileDetailsRendererDisabled) return false;
  if (prelinkPartner !== PrelinkPartners.PLAID) return false;
  const sendCountry = corridor?.source.iso3Code;
  if (sendCountry === 'CAN' && isPaymentParameterOn('show_plaid_for_canada')) return true;
  if (sendCountry !== 'USA') return false;
  return isHighRisk === true || fastAchEnabled || isPaymentParameterOn('require_plaid_low_risk');
}
