import { type Currency, type Money } from '@kesmar/datatypes';
import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';
import { SelectionKeys } from '@components/kit/accessibility';
import { InfoNewTag } from '@components/selection';
import { TextContent } from '@components/text';
import { useAppUel } from '@libs/uel';

import { calculateFastACHVariant } from '../../payInRules/calculateFastACHVariant';
import { PaymentProfileMerchandisingStrategy } from '../../pricing/pricingHelpers/PaymentProfileMerchandisingStrategy';
import { corridorSelector, plaidSelector, useSendFlowSelector } from '../../state';
import { SpeedRelativePaymentDisclaimer } from '../selectionDrawer';

import { logPaymentProfileButtonImpression } from './logPaymentProfileButtonImpression';
import { PaymentProfileMenu } from './PaymentProfileMenu';
import { PaymentProfileMerchandisingContent } from './PaymentProfileMerchandisingContent';
import { usePaymentProfileButtonStyles } from './usePaymentProfileButtonStyles';
import { usePaymentProfileMerchandisingContent } from './usePaymentProfileMerchandisingContent';
import { type PaymentProfileMenuItem } from './usePaymentProfileMenuItems';

/** The saved and new ways to pay of one list are one radio group for the keyboard. */
const RADIO_GROUP = 'payment-profiles';

/** How an entry is chosen, when it stands in a list to choose from. */
export interface PaymentProfileEntrySelection {
  readonly onPress: () => void;
  readonly isSelected?: boolean;
  /** The entry cannot be chosen: a tap does nothing. */
  readonly disabled?: boolean;
}

/** What the entry's impression event needs beyond the entry's own lines. */
export interface PaymentProfileEntryImpression {
  readonly pricingEstimate?: Pick<PricingEstimate, 'sendAmount' | 'receiveAmount'> | null;
  readonly screenName?: string;
}

/** What every entry passes on to the shared layout, new or saved. */
export interface PaymentProfileEntryProps {
  readonly selection?: PaymentProfileEntrySelection;
  readonly impression?: PaymentProfileEntryImpression;
  /** The entry's frame, such as the list's selected or disabled look. */
  readonly style?: StyleProp<ViewStyle>;
  /** On the entry's button. */
  readonly testID?: string;
}

export interface PaymentProfileContentProps extends PaymentProfileEntryProps {
  readonly profile: PaymentProfile;
  readonly paymentMethod: PaymentMethod;
  readonly title: string;
  /** Lines under the title that tell this profile apart: its masked number, its kind. */
  readonly details?: readonly string[];
  readonly description?: string | null;
  /** A line about the way to pay itself; with `expired`, in the expired look. */
  readonly paymentInfo?: string | null;
  readonly expired?: boolean;
  readonly productType?: string | null;
  readonly shouldShowStepFourSpeedClaims?: boolean;
  readonly shouldShowSpeedRelativeDisclaimers?: boolean;
  readonly destinationType?: DestinationTypeEnum | string | null;
  readonly fee?: Money | null;
  /** The fee is still being priced: the price lines wait for it, and so does the impression. */
  readonly loadingFee?: boolean;
  readonly promoRate?: string | null;
  readonly standardRate?: string | null;
  readonly currency?: Currency | null;
  readonly creditCardFee?: string | null;
  readonly newTag?: boolean;
  readonly isDisabledByPaymentRecommendations?: boolean;
  readonly isDisabled?: boolean;
  readonly menuItems?: readonly PaymentProfileMenuItem[];
}

/**
 * The layout every entry shares: its button holds the title (with "New" where the method is new
 * in the corridor), the detail lines, the description, the speed claim, the payment information
 * and the price lines, then the notice that a bank payment is slower; the menu button stands
 * beside it. The button's accessible name reads every line, so that a screen reader hears what a
 * sighted customer sees. The impression is logged once, when prices and speed have arrived.
 */
export function PaymentProfileContent({
  profile,
  paymentMethod,
  title,
  details = [],
  description,
  paymentInfo,
  expired = false,
  productType,
  shouldShowStepFourSpeedClaims = false,
  shouldShowSpeedRelativeDisclaimers = false,
  destinationType,
  fee,
  loadingFee = false,
  promoRate,
  standardRate,
  currency,
  creditCardFee,
  newTag = false,
  isDisabledByPaymentRecommendations = false,
  isDisabled = false,
  menuItems = [],
  selection,
  impression,
  style,
  testID,
}: PaymentProfileContentProps) {
  const styles = usePaymentProfileButtonStyles();
  const { api } = useBootstrappedAppContext();
  const { plaidDbiDeclinedProfiles } = useSendFlowSelector(plaidSelector);
  const paymentMethodVariant = calculateFastACHVariant({
    product: productType ? api?.getProduct(productType) : undefined,
    paymentProfile: profile,
    targetBankPaymentMethodVariant: undefined,
    plaidDbiDeclinedProfiles,
  });
  const merchandising = usePaymentProfileMerchandisingContent({
    fee,
    currency,
    promoRate,
    standardRate,
    creditCardFee,
    isCardExpired: expired,
    hideSpeedClaim: !shouldShowStepFourSpeedClaims,
    paymentMethod,
    destinationType,
    paymentMethodVariant,
    paymentProfile: profile,
    isDisabledByPaymentRecommendations,
  });
  const loadingPriceEstimates = merchandising.loadingPriceEstimates || loadingFee;
  useImpressionOnceLoaded({
    profile,
    paymentMethod,
    fee,
    promoRate,
    standardRate,
    impression,
    merchandising,
    loading: loadingPriceEstimates || merchandising.loadingSpeedEstimate,
  });

  const lines = [
    title,
    ...details,
    description,
    ...(isDisabledByPaymentRecommendations
      ? [merchandising.merchandisingText]
      : [
          merchandising.speedEstimate ? merchandising.speedClaimText : undefined,
          paymentInfo,
          merchandising.merchandisingText,
          creditCardFee,
        ]),
  ];
  const content = (
    <>
      <View style={styles.titleRow}>
        <TextContent style={styles.title}>{title}</TextContent>
        {newTag ? <InfoNewTag /> : null}
      </View>
      {details.map((detail) => (
        <TextContent key={detail} style={styles.detail}>
          {detail}
        </TextContent>
      ))}
      {description ? <TextContent style={styles.description}>{description}</TextContent> : null}
      <PaymentProfileMerchandisingContent
        speedEstimate={merchandising.speedEstimate}
        speedClaimText={merchandising.speedClaimText}
        expired={expired}
        paymentInfo={paymentInfo}
        isZeroFee={merchandising.isZeroFee}
        creditCardFee={creditCardFee}
        merchandisingText={merchandising.merchandisingText}
        loadingPriceEstimates={loadingPriceEstimates}
        isDisabledByPaymentRecommendations={isDisabledByPaymentRecommendations}
      />
      {shouldShowSpeedRelativeDisclaimers ? (
        <SpeedRelativePaymentDisclaimer payment={paymentMethod} stylesProp={styles.description} />
      ) : null}
    </>
  );
  const body = selection ? (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={lines.filter(Boolean).join(', ')}
      accessibilityState={{
        checked: selection.isSelected === true,
        disabled: selection.disabled === true,
      }}
      // The web renderer reads the "aria-" form only; a radio must say whether it is chosen.
      aria-checked={selection.isSelected === true}
      aria-disabled={selection.disabled === true}
      disabled={selection.disabled}
      onPress={selection.onPress}
      {...SelectionKeys.radioKeys(
        RADIO_GROUP,
        selection.disabled === true ? undefined : selection.onPress,
      )}
      style={styles.body}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.body} testID={testID}>
      {content}
    </View>
  );
  return (
    <View
      style={[
        styles.entry,
        selection?.isSelected && styles.selected,
        (isDisabled || isDisabledByPaymentRecommendations) && styles.disabled,
        style,
      ]}
    >
      <PaymentProfileMenu items={menuItems} profileName={title}>
        {body}
      </PaymentProfileMenu>
    </View>
  );
}

interface ImpressionInput {
  readonly profile: PaymentProfile;
  readonly paymentMethod: PaymentMethod;
  readonly fee?: Money | null;
  readonly promoRate?: string | null;
  readonly standardRate?: string | null;
  readonly impression?: PaymentProfileEntryImpression;
  readonly merchandising: ReturnType<typeof usePaymentProfileMerchandisingContent>;
  readonly loading: boolean;
}

/** Logs the entry's impression once, as soon as what it shows has stopped loading. */
function useImpressionOnceLoaded({
  profile,
  paymentMethod,
  fee,
  promoRate,
  standardRate,
  impression,
  merchandising,
  loading,
}: ImpressionInput): void {
  const uel = useAppUel();
  const corridor = useSendFlowSelector(corridorSelector);
  const logged = useRef(false);
  useEffect(() => {
    if (!impression || logged.current || loading) return;
    logged.current = true;
    logPaymentProfileButtonImpression({
      uel,
      sendCountry: corridor?.source.iso3Code,
      receiveCountry: corridor?.target.iso3Code,
      pricingEstimate: impression.pricingEstimate,
      paymentMethod,
      paymentProfileId: profile.id,
      speedEstimate: merchandising.speedEstimate,
      paymentProfileMerchandisingStrategy: PaymentProfileMerchandisingStrategy.PRICING_TEXT,
      merchandisingText: merchandising.merchandisingText,
      fee,
      promoRate,
      standardRate,
      screenName: impression.screenName,
    });
  });
}
