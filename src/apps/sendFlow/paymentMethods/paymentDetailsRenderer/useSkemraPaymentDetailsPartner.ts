import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { PrelinkPartners } from '../../PrelinkPartners';
import { plaidSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { sendFlowSelector } from '../../state/sendFlowStore';
import { getPlaidPrelinkVariation } from './plaidPrelinkVariation';

/** The partner key of Interac's server-driven payment form. */
export const INTERAC_PMF_PARTNER_KEY = 'INTERAC_PMF';

/** The bank-linking partner the server-driven form is composed for. */
export function skemraPaymentDetailsPartnerOf(
  api: Pick<BootstrappedApiImpl, 'getProducts'>,
  prelinkPartner: PrelinkPartners | null | undefined,
  linkedProfileExists: boolean,
): { readonly partner?: string } {
  if (prelinkPartner === PrelinkPartners.PLAID) {
    const { isHighRisk } = sendFlowSelector(plaidSelector);
    return {
      partner: `PLAID.${getPlaidPrelinkVariation(api, isHighRisk, linkedProfileExists)}`,
    };
  }
  if (prelinkPartner === PrelinkPartners.LEAN) return { partner: 'LEAN' };
  return {};
}

/**
 * The partner key of the screen's form ("PLAID.<variant>", "LEAN", or none). The Plaid risk is
 * read as the store holds it at each call, without subscribing: a risk assessed later is taken
 * up at the screen's next drawing only.
 */
export function useSkemraPaymentDetailsPartner(
  api: Pick<BootstrappedApiImpl, 'getProducts'>,
  prelinkPartner: PrelinkPartners | null | undefined,
  linkedProfileExists: boolean,
): { readonly partner?: string } {
  return skemraPaymentDetailsPartnerOf(api, prelinkPartner, linkedProfileExists);
}
