import { type Cross } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import { NewProfileContent } from './NewProfileContent';
import { type PaymentProfileEntryProps } from './PaymentProfileContent';
import { SavedProfileContent } from './SavedProfileContent';
import { type PaymentProfileAction } from './usePaymentProfileMenuItems';

export interface PaymentProfileButtonContentProps extends PaymentProfileEntryProps {
  readonly profile: PaymentProfile;
  /** The method of a new-profile entry whose profile names none. */
  readonly paymentMethod?: PaymentMethod | null;
  readonly limitExceeded?: boolean;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  readonly cross?: Cross | null;
  readonly shouldShowStepFourSpeedClaims?: boolean;
  readonly shouldShowSpeedRelativeDisclaimers?: boolean;
  readonly shouldShowDescription?: boolean;
  readonly shouldShowFees?: boolean;
  readonly shouldShowRates?: boolean;
  readonly isDisabledByPaymentRecommendations?: boolean;
  readonly isDisabled?: boolean;
  readonly onEdit: PaymentProfileAction;
  readonly onConnect: PaymentProfileAction;
  readonly onDelete: PaymentProfileAction;
}

/**
 * A profile without an id adds a profile of its type; any other is a saved profile. The notice
 * that a bank payment is slower belongs to the entries that add a way to pay.
 */
export function PaymentProfileButtonContent({
  profile,
  paymentMethod,
  limitExceeded,
  shouldShowSpeedRelativeDisclaimers,
  shouldShowDescription,
  onEdit,
  onConnect,
  onDelete,
  ...shared
}: PaymentProfileButtonContentProps) {
  if (!isSavedPaymentProfile(profile)) {
    return (
      <NewProfileContent
        {...shared}
        profile={profile}
        paymentMethod={paymentMethod}
        limitExceeded={limitExceeded}
        shouldShowSpeedRelativeDisclaimers={shouldShowSpeedRelativeDisclaimers}
      />
    );
  }
  return (
    <SavedProfileContent
      {...shared}
      profile={profile}
      shouldShowDescription={shouldShowDescription}
      onEdit={onEdit}
      onConnect={onConnect}
      onDelete={onDelete}
    />
  );
}
