/*
 * Draws the CVV entry with the chosen payment method above it, and reports its three button
 * actions as interaction events. The code itself is owned by the parent: `cvv` comes in and edits
 * go out through `onCvvChange`, so nothing here validates or submits it. The one piece of local
 * state is whether the help is shown. Mounting `CvvHelperModal` opens the help in the modal layer,
 * and its close callback unmounts it again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { CardProvider } from '@api/models/payment/CardProvider';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { TextButton } from '@components/buttons';
import { CvvInputWithIcon } from '../cvvInput';
import { Header } from '@components/headers';
import { PaymentLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { formatAccountType } from '../profileButton';
import { CvvHelperModal } from './CvvHelperModal';
import { InteractiveElements, useLogInteraction } from './cvvInteractions';
import { useCvvPromptStyles } from './useCardCheckStyles';

export interface CvvPromptProps {
  readonly selectedProfile: PaymentProfile | null;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  /**
   * Controlled by the parent, which must feed each `onCvvChange` value back in here for the field
   * to show it.
   */
  readonly cvv: string;
  readonly onCvvChange: (cvv: string) => void;
}

const LOGO_WIDTH = 32;
const LOGO_HEIGHT = 23;

/**
 * Gives null for a missing profile, for one that is not a `CardPaymentProfile` instance, and for a
 * card without a provider. A plain object with the same fields counts as no card. With null, the
 * input and the help both fall back to their non-Maestro form.
 */
function cardProviderOf(profile: PaymentProfile | null): CardProvider | string | null {
  return profile instanceof CardPaymentProfile ? (profile.cardProvider ?? null) : null;
}

/**
 * The CVV prompt: what it is for, the saved card it is for (with the way back to choose another
 * way to pay), and the code with the help on where to find it.
 */
export function CvvPrompt({ selectedProfile, goToPaymentStep, cvv, onCvvChange }: CvvPromptProps) {
  const styles = useCvvPromptStyles();
  const logInteraction = useLogInteraction();
  const { onError } = useSendFlowManagerErrorContext();
  const [isHelpShown, setHelpShown] = useState(false);
  const cardProvider = cardProviderOf(selectedProfile);

  // The event is logged before the step change starts, so it is recorded even if leaving fails.
  // The press handler does not wait for the promise, hence the `catch`: without it a failed step
  // change would be an unhandled rejection instead of reaching the flow's error handler.
  const changePaymentMethod = () => {
    logInteraction(InteractiveElements.BUTTON_CHANGE_PAYMENT_METHOD);
    goToPaymentStep().catch(onError);
  };
  const openHelp = () => {
    logInteraction(InteractiveElements.BUTTON_OPEN_CVV_INFO_MODAL);
    setHelpShown(true);
  };
  // Runs for "OK" and for a cancel alike, so both log the same close event. Resetting the flag
  // matters beyond hiding: the help opens only when it mounts, so if the flag stayed true, a later
  // press on the help button would change nothing and open nothing.
  const closeHelp = () => {
    logInteraction(InteractiveElements.BUTTON_CLOSE_CVV_INFO_MODAL);
    setHelpShown(false);
  };

  return (
    <View style={styles.container}>
      <Header
        title={gettext('cvvVerification.title', 'Confirm your security code')}
        subtitle={gettext(
          'cvvVerification.instructions.enterCvv',
          'For your security, enter the 3-digit code on the back of your card.',
        )}
        style={styles.section}
      />
      <View style={styles.paymentMethodRow}>
        {selectedProfile ? (
          <PaymentLogo profile={selectedProfile} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        ) : null}
        <TextContent style={styles.paymentMethodHeader} testID="cvv-payment-method">
          {selectedProfile ? formatAccountType(selectedProfile) : ''}
        </TextContent>
      </View>
      <View style={styles.section}>
        <TextButton onClick={changePaymentMethod} testID="button-change-payment-method">
          {gettext('cvvVerification.changePaymentMethodButton', 'Change payment method')}
        </TextButton>
      </View>
      <View style={styles.cvvSection}>
        <CvvInputWithIcon
          label={gettext('cvvVerification.input.cvvLabel', 'CVV')}
          value={cvv}
          onChange={onCvvChange}
          supportsMaestro={cardProvider === CardProvider.MAESTRO}
          testID="cvv-input"
        />
      </View>
      <View style={styles.section}>
        <TextButton onClick={openHelp} testID="button-open-cvv-info-modal">
          {gettext('cvvVerification.cvvHelpButton', 'Where do I find it?')}
        </TextButton>
      </View>
      {isHelpShown ? <CvvHelperModal cardProvider={cardProvider} onCloseClick={closeHelp} /> : null}
    </View>
  );
}
