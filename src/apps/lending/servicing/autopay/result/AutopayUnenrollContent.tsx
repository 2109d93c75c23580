/*
 * Shows that AutoPay is off and offers two ways on, in a footer that floats apart from the centred
 * text. Both buttons only call the handlers given as props, so logging, closing and resetting stay
 * with the screen that renders this content. The success illustration is used because turning off
 * is what the customer asked for.
 */
import { View } from 'react-native';

import {
  ButtonAppearance,
  PrimaryButton,
  StandardButton,
  StandardButtonSize,
} from '@components/buttons';
import { FloatingContentV2 } from '@components/layout';
import { gettext } from '@libs/l10n';

import { AutopayResultContent } from './AutopayResultContent';
import { AutopayResultIllustration } from './AutopayResultIllustration';
import { useAutopayResultStyles } from './useAutopayResultStyles';

export interface AutopayUnenrollContentProps {
  readonly onDone: () => void;
  /**
   * AutopayResultScreen passes a handler that clears the flow's result and then goes to the amount
   * step, so setting up again starts from the amount and not from the card.
   */
  readonly onResetFlow: () => void;
}

/** AutoPay was turned off: leave, or set it up again from the amount step. */
export function AutopayUnenrollContent({ onDone, onResetFlow }: AutopayUnenrollContentProps) {
  const styles = useAutopayResultStyles();
  // Each label is looked up once and serves as both the visible text and the accessibility label,
  // so the two cannot drift apart.
  const done = gettext('common.button.done', 'Done');
  const setUp = gettext('lending.autopayUnenrollResult.setUpAgainButton', 'Set up AutoPay');
  return (
    <AutopayResultContent
      imageSrc={<AutopayResultIllustration kind="success" />}
      headerText={gettext(
        'lending.autopayUnenrollResult.unenrollTitle',
        'You’ve turned off AutoPay.',
      )}
      bodyText={[
        gettext(
          'lending.autopayUnenrollResult.manualPaymentsDescription',
          'Remember to make your payments by each due date. You can turn AutoPay back on at anytime.',
        ),
      ]}
      cta={
        <FloatingContentV2 renderDependencies={[onDone, onResetFlow]}>
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityLabel={done}
              onClick={onDone}
              testID="unenroll-autopay-done-btn"
            >
              {done}
            </PrimaryButton>
            <StandardButton
              variant="info"
              appearance={ButtonAppearance.BLANK}
              size={StandardButtonSize.LARGE}
              block
              accessibilityLabel={setUp}
              onClick={onResetFlow}
              testID="unenroll-autopay-setup-btn"
            >
              {setUp}
            </StandardButton>
          </View>
        </FloatingContentV2>
      }
    />
  );
}
