import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { isSavedPaymentProfile } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { ContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { getPaymentMethodText } from '../getPaymentMethodText';
import { getKesmarAccessAwarePaymentProfileText } from './getKesmarAccessAwarePaymentProfileText';
import { paymentMethodSelectionName } from './paymentMethodSelectionName';
import { PaymentMethodSelectionDrawer } from './PaymentMethodSelectionDrawer';
import { usePaymentMethodSelectionStyles } from './usePaymentMethodSelectionStyles';

export interface PaymentMethodSelectorProps {
  /** The ways to pay the calculator offers, in its order. */
  readonly paymentMethods: readonly PaymentMethod[];
  /** The way to pay in use; null while the customer is still to pick one. */
  readonly selectedPaymentMethod: PaymentMethod | null;
  /** The saved profile in use, if any. */
  readonly paymentProfile: PaymentProfile | null;
  /** A saved profile was picked, or a new one of the method when `paymentProfile` is null. */
  readonly onSelect: (paymentMethod: PaymentMethod, paymentProfile: PaymentProfile | null) => void;
}

/**
 * The calculator's way-to-pay control: the saved profile or method in use, in a button that
 * opens the payment drawer. While a quote loads a tap does nothing, so the drawer never opens on
 * the rows of a price about to change.
 */
export function PaymentMethodSelector({
  paymentMethods,
  selectedPaymentMethod,
  paymentProfile,
  onSelect,
}: PaymentMethodSelectorProps) {
  const styles = usePaymentMethodSelectionStyles();
  const buttonStyles = useSelectButtonStyles();
  const { api } = useBootstrappedAppContext();
  const { loadingPriceEstimates } = useCalculatorPriceEstimate();
  const [isOpen, setIsOpen] = useState(false);

  const corridor = api?.corridor;
  const current = useMemo(() => {
    const profileInUse =
      isSavedPaymentProfile(paymentProfile) &&
      (selectedPaymentMethod === null || paymentProfile?.method === selectedPaymentMethod)
        ? paymentProfile
        : null;
    const profileLabel = profileInUse
      ? getKesmarAccessAwarePaymentProfileText({
          paymentProfile: profileInUse,
          localeOptions: { corridor },
        })
      : null;
    if (profileLabel) return profileLabel;
    return selectedPaymentMethod
      ? getPaymentMethodText(selectedPaymentMethod)
      : gettext('sendFlow.paymentMethodSelection.choosePaymentMethod', 'Choose a way to pay');
  }, [corridor, paymentProfile, selectedPaymentMethod]);

  const open = useCallback(() => {
    if (!loadingPriceEstimates) setIsOpen(true);
  }, [loadingPriceEstimates]);
  const close = useCallback(() => setIsOpen(false), []);
  const deps = useMemo(
    () => ({ paymentMethods, selectedPaymentMethod, paymentProfile, onSelect }),
    [paymentMethods, selectedPaymentMethod, paymentProfile, onSelect],
  );

  const heading = gettext(
    'sendFlow.paymentMethodSelection.selectorTitle',
    'How would you like to pay?',
  );
  return (
    <View style={styles.selector}>
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.selectorTitle}>
        {heading}
      </TextContent>
      <ContentButton
        onClick={open}
        accessibilityLabel={gettext(
          'sendFlow.paymentMethodSelection.selectorLabel',
          'How would you like to pay? {paymentMethod}',
          { paymentMethod: current },
        )}
        style={buttonStyles.button}
        testID={paymentMethodSelectionName}
      >
        <View style={buttonStyles.content}>
          <TextContent style={buttonStyles.title}>{current}</TextContent>
        </View>
        <Icon name="forward-arrow" accessible={false} style={buttonStyles.arrow} />
      </ContentButton>
      {isOpen ? (
        <PaymentMethodSelectionDrawer
          deps={deps}
          close={close}
          accessibilityLabel={gettext('shared.payment.selectMethod', 'Select payment method')}
        />
      ) : null}
    </View>
  );
}
