import { type Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';

import { showFastAchMerchandisingByDefault } from '../../packaging';
import {
  getSendFlowStore,
  plaidSelector,
  sendFlowActions,
  sendFlowSelector,
  toProductSelection,
} from '../../state';
import { hasActiveConnectionWithPlaid, isPlaidDBI } from '../plaidConnection';

export interface ProfileActionsInput {
  readonly profile: PaymentProfile;
  readonly isEditingPaymentProfile: boolean;
  readonly isConnectingPaymentProfile: boolean;
  readonly api: Pick<BootstrappedApiImpl, 'getProduct' | 'getProducts'>;
  /** The product the choice commits; none keeps the committed product. */
  readonly productType: string | null | undefined;
  readonly corridor: Corridor;
}

/**
 * A new-profile entry. The profile classes make an empty profile with no id at all, and a record
 * read back from the store may carry null: both are new, or a new US bank account typed from an
 * entry would be taken for a saved one.
 */
function isNewProfile(profile: PaymentProfile): boolean {
  return profile.id === null || profile.id === undefined;
}

/** Whether the bank profile goes through the Plaid connection before it pays. */
function shouldConnect({
  profile,
  isConnectingPaymentProfile,
  api,
}: Pick<ProfileActionsInput, 'profile' | 'isConnectingPaymentProfile' | 'api'>): boolean {
  if (!isBankPaymentProfile(profile)) return false;
  const hasId = !isNewProfile(profile);
  const needsConnection = !hasId || !hasActiveConnectionWithPlaid(profile);
  const declinedConnection =
    hasId && sendFlowSelector(plaidSelector).nonConnectProfiles.includes(String(profile.id));
  return (
    (isConnectingPaymentProfile || (needsConnection && !declinedConnection)) &&
    showFastAchMerchandisingByDefault(api.getProducts()) &&
    !isPlaidDBI(profile)
  );
}

/**
 * Records the chosen way to pay in the send-flow store with one action, the first that fits:
 * an edit; a new US bank account, which is always added (the bank-details step links it); a
 * connection through Plaid; a saved or stub profile, which is selected; else a new profile, added.
 */
export function handleProfileActions(input: ProfileActionsInput): void {
  const { profile, isEditingPaymentProfile, api, productType, corridor } = input;
  const product = productType ? api.getProduct(productType) : undefined;
  const productSelection = toProductSelection(product);
  const basicProfile = toBasicPaymentProfile(profile);
  const { dispatch } = getSendFlowStore();

  if (isEditingPaymentProfile) {
    dispatch(sendFlowActions.editPaymentProfile({ productSelection, profile: basicProfile }));
  } else if (
    corridor.source.iso3Code === 'USA' &&
    isBankPaymentProfile(profile) &&
    isNewProfile(profile)
  ) {
    dispatch(sendFlowActions.addNewPaymentProfile({ profile: basicProfile, productSelection }));
  } else if (shouldConnect(input)) {
    dispatch(sendFlowActions.connectPaymentProfile({ profile: basicProfile, productSelection }));
  } else if (isSavedPaymentProfile(profile) || isStubPaymentProfile(profile)) {
    dispatch(
      sendFlowActions.selectPaymentProfile({
        profile: basicProfile,
        payInMethod: profile.method ?? undefined,
        productSelection,
      }),
    );
  } else {
    dispatch(sendFlowActions.addNewPaymentProfile({ profile: basicProfile, productSelection }));
  }
}
