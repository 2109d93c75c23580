/*
 * Draws the two steps of canceling a transfer: first the question, with an alternative next step
 * beside the cancel button, then the request for a reason. useDoubleCheckCancel holds the state
 * and makes the requests, and whether it has reasons yet decides which step is shown. The
 * alternative is looked up from the transfer's cancellation state, and its kind is handed to
 * useDoubleCheckNextStep when pressed. One loading flag disables the controls of whichever step is
 * on screen.
 */
import { useMemo } from 'react';

import type { TransferDetails } from '@api/responses/transferDetails';
import { StandardButton } from '@components/buttons/standard';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CancelReasonOptions } from './CancelReasonOptions';
import {
  cancelConfirmationExperienceOf,
  getCancellationStateByTransferDetails,
} from './cancellationState';
import type { DoubleCheckApi } from './DoubleCheckApi';
import { NEXT_STEP_BY_CANCELLATION_STATE } from './nextSteps';
import { useDoubleCheckCancel } from './useDoubleCheckCancel';
import { useDoubleCheckNextStep } from './useDoubleCheckNextStep';
import { useDoubleCheckStyles } from './useDoubleCheckStyles';

export interface DoubleCheckAndCancelReasonsScreenProps {
  readonly api: DoubleCheckApi;
  readonly transferDetails: TransferDetails;
}

/**
 * A function rather than a constant, so the text is looked up when drawn and not when the module
 * loads, which may be before the translations are ready.
 */
const loadingText = (): string => gettext('common.loading.default', 'Loading…');

/**
 * Asks the customer to think again, offering the next step that suits the transfer's situation
 * beside the cancel, then asks why they canceled.
 */
export function DoubleCheckAndCancelReasonsScreen({
  api,
  transferDetails,
}: DoubleCheckAndCancelReasonsScreenProps) {
  const styles = useDoubleCheckStyles();
  // Loading covers both the cancel and the submission of the reason, which is why both steps read
  // the same flag.
  const { loading, reasons, selectedReason, handleSelectReason, handleCancel, submitCancelReason } =
    useDoubleCheckCancel(api, transferDetails);
  const handleNextStep = useDoubleCheckNextStep(transferDetails);
  // The details, together with the confirmation experience derived from them, give a cancellation
  // state, and that state indexes the table of next steps. The entry's message and button text are
  // functions, called while drawing, so only the choice of entry is kept between renders.
  const nextStep = useMemo(
    () =>
      NEXT_STEP_BY_CANCELLATION_STATE[
        getCancellationStateByTransferDetails(
          transferDetails,
          cancelConfirmationExperienceOf(transferDetails),
        )
      ],
    [transferDetails],
  );

  // Undefined is the sole mark of the first step. An empty list is not undefined, so it still
  // moves on to the second step, with no options but with a working submit button.
  if (reasons === undefined) {
    return (
      <RootScrollContainer style={styles.screen} testID="double-check-cancel-transfer">
        <Header
          level={5}
          centered
          style={styles.header}
          title={gettext('selfCancel.doubleCheck.confirmTitle', 'Cancel this transfer?')}
        />
        <TextContent style={styles.body} testID="double-check-next-step-message">
          {nextStep.message()}
        </TextContent>
        <StandardButton
          appearance="filled"
          variant="info"
          block
          disabled={loading}
          style={styles.nextStepButton}
          onClick={() => handleNextStep(nextStep.kind)}
          testID="double-check-next-step-button"
        >
          {nextStep.buttonText()}
        </StandardButton>
        <StandardButton
          appearance="hollow"
          variant="danger"
          block
          disabled={loading}
          style={styles.cancelButton}
          textStyle={styles.cancelLabel}
          onClick={() => void handleCancel()}
          testID="double-check-cancel-transfer-button"
        >
          {loading ? loadingText() : gettext('shared.transfer.cancel', 'Cancel transfer')}
        </StandardButton>
      </RootScrollContainer>
    );
  }

  // The title here states the cancel as done, so this step must not be reached before it
  // succeeded. Submitting is blocked by loading alone, not by a missing choice: giving a reason is
  // optional.
  return (
    <RootScrollContainer style={styles.screen} testID="double-check-cancel-reasons">
      <Header
        level={5}
        centered
        style={styles.header}
        title={gettext(
          'selfCancel.doubleCheck.cancelSuccessMessage',
          "We've canceled your transfer",
        )}
      />
      <TextContent style={styles.body}>
        {gettext('selfCancel.doubleCheck.reasonPrompt', 'Please tell us why you wanted to cancel.')}
      </TextContent>
      <CancelReasonOptions
        reasons={reasons}
        selectedReason={selectedReason}
        onSelect={handleSelectReason}
        disabled={loading}
      />
      <StandardButton
        appearance="filled"
        variant="info"
        block
        disabled={loading}
        onClick={() => void submitCancelReason()}
        testID="submit-button"
      >
        {loading ? loadingText() : gettext('common.button.submit', 'Submit')}
      </StandardButton>
    </RootScrollContainer>
  );
}
