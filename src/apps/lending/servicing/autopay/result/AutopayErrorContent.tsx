/*
 * Shows the failure result with two ways out, each of which navigates and then logs the press
 * under the result screen's identifier. Editing stays within the flow by way of goToStep, while
 * "Not now" leaves through the pilot. The caller supplies the message and the step to return to.
 */
import { View } from 'react-native';

import { KesmarPlenraFlowIdentifier } from '@apps/lending/products';
import {
  ButtonAppearance,
  PrimaryButton,
  StandardButton,
  StandardButtonSize,
} from '@components/buttons';
import { FloatingContentV2 } from '@components/layout';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { AutopayResultContent } from './AutopayResultContent';
import { AutopayResultIllustration } from './AutopayResultIllustration';
import { AutopayResultScreenTarget } from './AutopayResultScreenTarget';
import { useAutopayResultStyles } from './useAutopayResultStyles';

/**
 * The step is unknown and goToStep takes never, which lets a flow's own step function be passed
 * whatever step type it accepts. The price is that the compiler cannot check the pair, so the
 * caller must pass a step that this goToStep accepts.
 */
export interface AutopayErrorContentProps {
  readonly bodyText: string;
  readonly paymentSelectionStep: unknown;
  readonly goToStep: (step: never) => void;
}

/** The AutoPay request failed: pick another card, or leave to the membership home. */
export function AutopayErrorContent({
  bodyText,
  paymentSelectionStep,
  goToStep,
}: AutopayErrorContentProps) {
  const styles = useAutopayResultStyles();
  const uel = useAppUel();
  const pilot = usePilot();
  const screen = KesmarPlenraFlowIdentifier.KesmarPlenraAutopayResultScreen;
  const edit = gettext('shared.payment.editMethod', 'Edit payment method');
  const notNow = gettext('common.button.notNow', 'Not now');
  // The cast to never only satisfies the signature; the step is passed on unchanged. Logging comes
  // second, so it is not reached if the jump throws.
  const onEdit = () => {
    goToStep(paymentSelectionStep as never);
    uel.logAppUserInteraction(AutopayResultScreenTarget.EDIT_PAYMENT_METHOD, screen);
  };
  // The call is optional: with no lendingMembershipHome on the pilot nothing opens, but the press
  // is still logged.
  const onNotNow = () => {
    pilot.lendingMembershipHome?.();
    uel.logAppUserInteraction(AutopayResultScreenTarget.NOT_NOW, screen);
  };
  // The message is a single paragraph, so it is wrapped in an array for the layout. The footer
  // lists bodyText and the two values that onEdit uses as its render dependencies.
  return (
    <AutopayResultContent
      imageSrc={<AutopayResultIllustration kind="error" />}
      headerText={gettext(
        'lending.autopayErrorResult.changesFailedTitle',
        'We couldn’t complete your changes.',
      )}
      bodyText={[bodyText]}
      cta={
        <FloatingContentV2 renderDependencies={[bodyText, paymentSelectionStep, goToStep]}>
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityLabel={edit}
              onClick={onEdit}
              testID="autopay-error-edit-btn"
            >
              {edit}
            </PrimaryButton>
            <StandardButton
              variant="info"
              appearance={ButtonAppearance.BLANK}
              size={StandardButtonSize.LARGE}
              block
              accessibilityLabel={notNow}
              onClick={onNotNow}
              testID="autopay-error-not-now-btn"
            >
              {notNow}
            </StandardButton>
          </View>
        </FloatingContentV2>
      }
    />
  );
}
