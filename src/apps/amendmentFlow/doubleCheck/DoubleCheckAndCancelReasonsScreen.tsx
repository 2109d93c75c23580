import type { TransferDetails } from '@api/responses/transferDetails';
import { StandardButton } from '@components/buttons/standard';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CancelReasonOptions } from './CancelReasonOptions';
import type { DoubleCheckApi } from './DoubleCheckApi';
import { useDoubleCheckCancel } from './useDoubleCheckCancel';
import { useDoubleCheckStyles } from './useDoubleCheckStyles';

export interface DoubleCheckAndCancelReasonsScreenProps {
  readonly api: DoubleCheckApi;
  readonly transferDetails: TransferDetails;
}

const loadingText = (): string => gettext('common.loading.default', 'Loading…');

/** Asks the customer to confirm the cancel, then why they canceled. */
export function DoubleCheckAndCancelReasonsScreen({
  api,
  transferDetails,
}: DoubleCheckAndCancelReasonsScreenProps) {
  const styles = useDoubleCheckStyles();
  const { loading, reasons, selectedReason, handleSelectReason, handleCancel, submitCancelReason } =
    useDoubleCheckCancel(api, transferDetails);

  if (reasons === undefined) {
    return (
      <RootScrollContainer style={styles.screen} testID="double-check-cancel-transfer">
        <Header
          level={5}
          centered
          style={styles.header}
          title={gettext('selfCancel.doubleCheck.confirmTitle', 'Cancel this transfer?')}
        />
        <TextContent style={styles.body}>
          {gettext(
            'selfCancel.doubleCheck.confirmMessage',
            "Once it's canceled, your recipient won't receive this transfer.",
          )}
        </TextContent>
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
