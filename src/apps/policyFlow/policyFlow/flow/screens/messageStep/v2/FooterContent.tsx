import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton, StandardButtonVariant } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SecurityDisclaimerV2 } from '../disclaimer/SecurityDisclaimerV2';
import { useMessageStepV2Styles } from './useMessageStepV2Styles';

export interface FooterContentProps {
  /** Drawn in place of the default disclaimer. */
  readonly disclaimer?: ReactElement | null;
  readonly showDefaultDisclaimer?: boolean;
  /** The continue button's label; "Continue" when empty. */
  readonly buttonText?: string;
  readonly buttonDisabled?: boolean;
  /** Pressed, the continue button runs this; without it the button submits its form. */
  readonly onSubmit?: () => void;
  readonly actionText?: string;
  readonly onAction?: () => void;
  readonly postScript?: string;
  readonly onPrivacyPolicyPress?: () => void;
}

/** The version-2 footer, top to bottom: a disclaimer, continue, a second action, small print. */
function FooterContentBody({
  disclaimer,
  showDefaultDisclaimer = false,
  buttonText,
  buttonDisabled = false,
  onSubmit,
  actionText,
  onAction,
  postScript,
  onPrivacyPolicyPress,
}: FooterContentProps) {
  const styles = useMessageStepV2Styles();
  const label = buttonText || gettext('common.button.continue', 'Continue');
  return (
    <View style={styles.footer} testID="message-step-footer">
      {showDefaultDisclaimer && !disclaimer ? (
        <SecurityDisclaimerV2 onPrivacyPolicyPress={onPrivacyPolicyPress} />
      ) : null}
      {disclaimer ?? null}
      <PrimaryButton
        testID="message-step-continue"
        accessibilityLabel={label}
        disabled={buttonDisabled}
        submits={onSubmit === undefined}
        onClick={onSubmit}
      >
        {label}
      </PrimaryButton>
      {actionText && onAction ? (
        <SecondaryButton
          testID="message-step-action"
          variant={StandardButtonVariant.INFO}
          onClick={onAction}
        >
          {actionText}
        </SecondaryButton>
      ) : null}
      {postScript ? (
        <TextContent htmlTag="small" style={styles.postScript}>
          {postScript}
        </TextContent>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its props changes, not whenever the page above it redraws. */
export const FooterContent = memo(FooterContentBody);
FooterContent.displayName = 'FooterContent';
