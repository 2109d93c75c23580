/*
 * Draws the hub's Continue button and leaves every decision about submitting to the shared submit
 * hook. The hook takes the two checks and the error handler and gives back `canSubmit`, which
 * switches between label and spinner, and `submit`, which a press calls with the completion
 * callback.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@components/buttons/standard/presets';
import { InlineSpinner } from '@components/spinners/InlineSpinner';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';
import { gettext } from '@libs/l10n';

import {
  type OnValidSubmit,
  type PreSubmitValidationCheck,
  type TransactionLimitValidator,
  useValidatedCalculatorHubSubmit,
} from './useValidatedCalculatorHubSubmit';

export interface ValidatedContinueButtonProps {
  readonly onValidSubmit: OnValidSubmit;
  readonly preSubmitValidationCheck: PreSubmitValidationCheck;
  readonly fatalError: (error: Error) => void;
  readonly transactionLimitValidator: TransactionLimitValidator;
  /**
   * The caller's own switch, added to the hook's verdict: it turns the button off but keeps the
   * label, since only `canSubmit` brings up the spinner.
   */
  readonly disabled?: boolean;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

const SPINNER_SIZE = 28;

/**
 * The hub's Continue: a spinner and no press while the submission cannot be judged yet, then
 * "Continue", whose press runs the validated submit with the intent "continue".
 */
export function ValidatedContinueButton({
  onValidSubmit,
  preSubmitValidationCheck,
  fatalError,
  transactionLimitValidator,
  disabled = false,
}: ValidatedContinueButtonProps) {
  const { canSubmit, submit } = useValidatedCalculatorHubSubmit(
    transactionLimitValidator,
    fatalError,
    preSubmitValidationCheck,
    true,
  );
  // Also serves as the accessibility label, so the button keeps its name for a screen reader while
  // the spinner replaces the text.
  const label = gettext('common.button.continue', 'Continue');
  return (
    <PrimaryButton
      testID="hub-continue-button"
      disabled={disabled || !canSubmit}
      busy={!canSubmit}
      accessibilityLabel={label}
      customizedContentContainerStyle={styles.content}
      onClick={() => {
        // `submit` can be absent, hence the guard. The press handler doesn't wait for the promise;
        // failures during the checks reach the caller through `fatalError`.
        if (submit) void submit('continue', onValidSubmit);
      }}
    >
      {canSubmit ? (
        label
      ) : (
        <InlineSpinner size={SPINNER_SIZE} variant={SpinnerVariant.WHITE} disableDelay />
      )}
    </PrimaryButton>
  );
}
