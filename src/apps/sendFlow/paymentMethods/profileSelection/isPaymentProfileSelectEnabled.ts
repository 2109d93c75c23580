import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import {
  OrderedPaymentProfileSelectStepIdentifier,
  PaymentProfileSelectRendererStepIdentifier,
  PaymentProfileSelectStepIdentifier,
} from '../../SendFlowIdentifiers';
import { isOrderedPaymentProfileSelectEnabled } from './isOrderedPaymentProfileSelectEnabled';

export type ProfileSelectApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'getProducts' | 'getProductPaymentProfilesTypes' | 'getPaymentProfiles'
>;

type SelectionPredicate = (
  api: ProfileSelectApi,
  paymentProfileType: PaymentProfileType | null | undefined,
  productType: string | null | undefined,
) => boolean;

/** The legacy list asks when the product offers a kind of profile, or the sender has one. */
const isLegacySelectionEnabled: SelectionPredicate = (api, _paymentProfileType, productType) => {
  const offered = productType ? api.getProductPaymentProfilesTypes(productType) : [];
  SendFlowReporter.paymentProfilesOffered(offered);
  const savedOfOffered = api
    .getPaymentProfiles()
    .filter((profile) => typeof profile.type === 'string' && offered.includes(profile.type));
  return offered.length + savedOfOffered.length > 0;
};

/**
 * The selection steps, tried in this order; the first whose rule holds is the one enabled. The
 * renderer step never asks here, and the legacy rule, which reports the offered types, runs only
 * where the ordered one does not hold.
 */
const SELECTION_STEPS: readonly (readonly [string, SelectionPredicate])[] = [
  [PaymentProfileSelectRendererStepIdentifier, () => false],
  [OrderedPaymentProfileSelectStepIdentifier, (api) => isOrderedPaymentProfileSelectEnabled(api)],
  [PaymentProfileSelectStepIdentifier, isLegacySelectionEnabled],
];

/** Whether the step asking under `identifier` is the one selection step that runs. */
export function isPaymentProfileSelectEnabled(
  identifier: string,
  api: ProfileSelectApi,
  paymentProfileType: PaymentProfileType | null | undefined,
  productType: string | null | undefined,
): boolean {
  const enabled = SELECTION_STEPS.find(([, holds]) => holds(api, paymentProfileType, productType));
  return enabled !== undefined && enabled[0].toUpperCase() === identifier.toUpperCase();
}
