import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';

import { useRecipientPhoneStyles } from './useRecipientPhoneStyles';

/**
 * The phone forms' own buttons: continue, and the "skip-button" where the number may be left out.
 * A form hosted by the redesigned send flow has none: the flow's footer takes its actions.
 */
export function PhoneFormActions({
  hosted,
  onContinue,
  continueLabel,
  onSkip,
  skipLabel,
}: {
  readonly hosted?: boolean;
  readonly onContinue: () => Promise<unknown>;
  readonly continueLabel?: ReactNode;
  /** Absent where the number is required. */
  readonly onSkip?: () => void;
  readonly skipLabel?: ReactNode;
}) {
  const styles = useRecipientPhoneStyles();
  if (hosted) return null;
  return (
    <View style={styles.actions}>
      <SendFlowContinueButton submit={onContinue}>{continueLabel}</SendFlowContinueButton>
      {onSkip ? (
        <StandardButton
          variant="info"
          appearance={ButtonAppearance.BLANK}
          size={StandardButtonSize.MEDIUM}
          testID="skip-button"
          onClick={onSkip}
        >
          {skipLabel}
        </StandardButton>
      ) : null}
    </View>
  );
}
