import { type Cross } from '@kesmar/datatypes';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type Destination } from '@api/models/destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isCardPaymentProfileInstance,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { type Recipient } from '@api/models/recipient';
import { type PricingEstimate } from '@api/responses';
import { useAppContext } from '@libs/app';
import { useAppUel } from '@libs/uel';
import {
  showExpiredProfileMessage,
  showSlowProfileMessage,
} from '@apps/sendFlow/paymentMethods/profileDialogs';

import { PaymentProfileButtonContent } from './PaymentProfileButtonContent';
import { type PaymentProfileAction } from './usePaymentProfileMenuItems';

export interface PaymentProfileButtonProps {
  readonly profile: PaymentProfile;
  /** The entry's frame: the list's selected or disabled look. */
  readonly style?: StyleProp<ViewStyle>;
  readonly isSlowProfile?: boolean;
  readonly shouldHideSlowSpeedModal?: boolean;
  readonly shouldShowStepFourSpeedClaims?: boolean;
  readonly shouldShowFees?: boolean;
  readonly shouldShowRates?: boolean;
  readonly pricingEstimate?: PricingEstimate | null;
  readonly cross?: Cross | null;
  readonly destination?: Destination | null;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  readonly recipient?: Recipient | null;
  readonly onSelect: PaymentProfileAction;
  readonly onEdit: PaymentProfileAction;
  readonly onConnect: PaymentProfileAction;
  readonly onDelete: PaymentProfileAction;
  /** Payment recommendations rule the profile out: the entry cannot be chosen. */
  readonly isDisabledByPaymentRecommendations?: boolean;
  /** The profile is not offered here; a tap goes straight to `onSelect`, which explains why. */
  readonly isDisabled?: boolean;
  /** The list's current choice. */
  readonly isSelected?: boolean;
  readonly testID?: string;
}

function isExpiredSavedCard(profile: PaymentProfile): boolean {
  return (
    isCardPaymentProfileInstance(profile) && isSavedPaymentProfile(profile) && profile.isExpired()
  );
}

/**
 * One way to pay in a payment-profile list.
 *
 * - Layout: a framed entry whose button holds the content of `PaymentProfileButtonContent` (new
 *   or saved profile); a saved profile's menu button stands beside it. The caller's `style` frames
 *   it last, so the list's selected and disabled looks win.
 * - A tap on an expired saved card opens the expired dialog (Edit goes to `onEdit`, Delete to
 *   `onDelete`) instead of choosing it. A tap on a slow profile opens the slow dialog, unless
 *   `shouldHideSlowSpeedModal`; its OK chooses the profile. Any other tap chooses the profile
 *   at once. An entry disabled by payment recommendations ignores taps; one that `isDisabled`
 *   marks hands every tap to `onSelect`, without dialogs.
 * - The menu (Edit, Connect account, Delete as they apply) shows for saved profiles only.
 * - The impression is logged once per entry on show, when its prices and speed have loaded, for
 *   entries that are offered (not `isDisabled`), under the screen the event log is on. The
 *   destination and the recipient do not change what an entry shows.
 */
export function PaymentProfileButton({
  profile,
  style,
  isSlowProfile = false,
  shouldHideSlowSpeedModal = false,
  shouldShowStepFourSpeedClaims = false,
  shouldShowFees = false,
  shouldShowRates = false,
  pricingEstimate,
  cross,
  destinationType,
  productType,
  onSelect,
  onEdit,
  onConnect,
  onDelete,
  isDisabledByPaymentRecommendations = false,
  isDisabled = false,
  isSelected = false,
  testID = `payment-profile-${profile.id ?? profile.type}`,
}: PaymentProfileButtonProps) {
  const { modalController } = useAppContext();
  const uel = useAppUel();

  const onPress = () => {
    if (isDisabled) {
      onSelect(profile);
    } else if (isExpiredSavedCard(profile)) {
      showExpiredProfileMessage({
        modalController,
        onUpdate: () => onEdit(profile),
        onDelete: async () => {
          await onDelete(profile);
        },
        uel,
      });
    } else if (isSlowProfile && !shouldHideSlowSpeedModal) {
      showSlowProfileMessage(modalController, () => onSelect(profile));
    } else {
      onSelect(profile);
    }
  };

  return (
    <PaymentProfileButtonContent
      profile={profile}
      destinationType={destinationType}
      productType={productType}
      cross={cross}
      shouldShowStepFourSpeedClaims={shouldShowStepFourSpeedClaims}
      shouldShowFees={shouldShowFees}
      shouldShowRates={shouldShowRates}
      isDisabledByPaymentRecommendations={isDisabledByPaymentRecommendations}
      isDisabled={isDisabled}
      onEdit={onEdit}
      onConnect={onConnect}
      onDelete={onDelete}
      selection={{ onPress, isSelected, disabled: isDisabledByPaymentRecommendations }}
      impression={isDisabled ? undefined : { pricingEstimate, screenName: uel.getScreenName() }}
      style={style}
      testID={testID}
    />
  );
}
