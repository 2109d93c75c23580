/*
 * Draws one row of the payment drawer from a PaymentOption. The row component picks the tag, then
 * either hands a saved profile to PaymentProfileSelectionContentOption or draws the method's name
 * and logo line itself. The fee line and the slow-bank notice come last, and each decides for
 * itself whether to render anything. The row keeps no state: option.deps says what to draw, and
 * the bootstrapped API supplies the corridor for money formatting and for the "New" check.
 */
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { shouldShowNewForPaymentProfile } from '@api/models/payment';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import {
  InfoNewTag,
  SelectButtonTitle,
  type SelectionOptionComponentProps,
  Tag,
  TagVariant,
} from '@components/selection';
import { TextContent } from '@components/text';
import { getAppId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { formatWithCode, isZero } from '@libs/moneyUtils';

import { getPaymentMethodText } from '../getPaymentMethodText';
import { getLogoMerchandisedPaymentMethodContent } from './getLogoMerchandisedPaymentMethodContent';
import { type PaymentOption } from './PaymentOption';
import { PaymentProfileSelectionContentOption } from './PaymentProfileSelectionContentOption';
import { shouldMerchandiseZeroFeePaymentMethodsByAppId } from './shouldMerchandiseZeroFeePaymentMethodsByAppId';
import { SpeedRelativePaymentDisclaimer } from './SpeedRelativePaymentDisclaimer';
import { usePaymentMethodSelectionStyles } from './usePaymentMethodSelectionStyles';

/**
 * Takes the whole option because the amount sits in deps while the switch that allows it sits in
 * displayConfig.
 */
function FeeLine({ deps, displayConfig }: PaymentOption) {
  const styles = usePaymentMethodSelectionStyles();
  const { api } = useBootstrappedAppContext();
  const fee = deps.payInEstimate?.fee?.finalFeeAmount;
  // The falsy check covers a missing estimate, a missing fee and a null amount alike. A fee of
  // zero is still a money object, so it passes and gets its wording below.
  if (!displayConfig.showFeeAmount || !fee) return null;
  // A zero fee reads "No fee" only when the app's id merchandises zero fees; otherwise it is
  // formatted like other amounts, as a zero followed by "fee".
  const text =
    isZero(fee) && shouldMerchandiseZeroFeePaymentMethodsByAppId(getAppId())
      ? gettext('sendFlow.paymentMethodSelection.noFeeLabel', 'No fee')
      : gettext('sendFlow.paymentMethodSelection.feeAmountLabel', '{feeAmount} fee', {
          feeAmount: formatWithCode(fee, { corridor: api?.corridor }),
        });
  return <TextContent style={styles.subtleText}>{text}</TextContent>;
}

/**
 * One way to pay in the payment drawer, top to bottom: its tag (the estimate's or the wallet
 * experiment's, with its icon, else "New" where the method is new in the corridor), the saved
 * profile, or for a new one the method's name with its logo line, its fee where the drawer shows
 * fees, and the notice for a bank payment that is slower than the others.
 */
export function PaymentMethodSelectionContentOption(
  option: SelectionOptionComponentProps<PaymentOption>,
) {
  const styles = usePaymentMethodSelectionStyles();
  const { api } = useBootstrappedAppContext();
  const { paymentMethod, paymentProfile, merchandising } = option.deps;
  // Null for a saved profile because that branch looks up its own logo line, under the extra
  // condition that the corridor offers several methods.
  const logoContent = paymentProfile
    ? null
    : getLogoMerchandisedPaymentMethodContent(paymentMethod);
  // Passed to the saved profile's row for its label and balance; the corridor is undefined while
  // there is no API.
  const localeOptions = { corridor: api?.corridor };
  return (
    <View style={styles.row}>
      {merchandising ? (
        <Tag
          variant={TagVariant.INFO}
          description={merchandising.tag}
          upperCase={false}
          customTagContainerStyle={styles.tag}
          icon={<Icon name={merchandising.tagIcon} style={styles.tagIcon} />}
        />
      ) : shouldShowNewForPaymentProfile(api, paymentMethod) ? (
        <InfoNewTag customTagContainerStyle={styles.tag} />
      ) : null}
      {paymentProfile ? (
        <PaymentProfileSelectionContentOption
          paymentProfile={paymentProfile}
          localeOptions={localeOptions}
        />
      ) : (
        <>
          <SelectButtonTitle>{getPaymentMethodText(paymentMethod)}</SelectButtonTitle>
          {logoContent ? (
            <View style={styles.logoLine}>
              <ImageContent src={logoContent.logo} style={styles.methodLogo} />
              <TextContent style={styles.subtleText}>{logoContent.text}</TextContent>
            </View>
          ) : null}
        </>
      )}
      <FeeLine {...option} />
      <SpeedRelativePaymentDisclaimer payment={paymentMethod} />
    </View>
  );
}
