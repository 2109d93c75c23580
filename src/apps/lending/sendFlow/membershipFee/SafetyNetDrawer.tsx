/*
 * Offers the basic plan in a bottom drawer, with one button to take it and one to cancel. The
 * content holds no state: the membership fee screen passes in the busy flag and the action, and
 * the drawer wrapper provides the way to close.
 */
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useLendingMembershipFeePaymentScreenStyles } from './useLendingMembershipFeePaymentScreenStyles';

export interface SafetyNetDrawerContentProps extends BottomDrawerContentProps {
  /** Takes the basic advance instead of paying the fee. */
  readonly onContinueWithBasic: () => void;
  /**
   * True while the switch to basic is running; both buttons are then disabled, which stops a
   * second press and a cancel halfway.
   */
  readonly busy: boolean;
}

/** The basic advance offered in place of the fee: it has none. */
function SafetyNetDrawerContent({
  onContinueWithBasic,
  busy,
  closeDrawerWithCallback,
}: SafetyNetDrawerContentProps) {
  const styles = useLendingMembershipFeePaymentScreenStyles();
  // Serves as the button's text and as its accessibility label, so the two cannot differ; the same
  // goes for the cancel text.
  const continueText = gettext(
    'sendFlow.lendingMembershipFeePaymentScreen.safetyNetContinue',
    'Continue with basic',
  );
  const cancelText = gettext('common.button.cancel', 'Cancel');
  return (
    <View style={styles.drawerContent} testID="membership-fee-safety-net-drawer">
      <TextContent style={styles.drawerText}>
        {gettext(
          'sendFlow.lendingMembershipFeePaymentScreen.safetyNetDescription',
          'You can take your advance with the basic plan instead. It has no membership fee.',
        )}
      </TextContent>
      <StandardButton
        block
        busy={busy}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={continueText}
        onClick={onContinueWithBasic}
        testID="membership-fee-safety-net-continue"
      >
        {continueText}
      </StandardButton>
      <StandardButton
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.BLANK}
        block
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onClick={() => closeDrawerWithCallback()}
        testID="membership-fee-safety-net-cancel"
      >
        {cancelText}
      </StandardButton>
    </View>
  );
}

/**
 * The wrapper takes the bottomDrawerOptions that the screen passes and supplies
 * closeDrawerWithCallback to the content, so the screen renders this and not the content itself.
 */
export const SafetyNetDrawer = asBottomDrawerV2(SafetyNetDrawerContent);
