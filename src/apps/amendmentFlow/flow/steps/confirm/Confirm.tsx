import { type ReactNode, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { DestinationTypeEnum } from '@api/models/destination';
import { usePromiseManager } from '@apps/root/utils';
import { EditButton, SummarySubSection } from '@apps/sendFlow/review/blocks';
import { StandardButton, TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatTransferPdpDate } from '@libs/language/formatTransferPdpDate';

import { AmendmentMessages, AmendmentRestriction, RecipientAccountSummary } from '../../../views';
import { ConfirmLeave } from '../../../views/confirmLeave';
import { SubmitScreen } from '../../../views/submitScreen';
import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import {
  type ConfirmFailure,
  ConfirmFailureAction,
  ConfirmFailureKind,
  confirmFailureOf,
  stillUnknownFailure,
  unchangedFailure,
} from './confirmFailure';
import type { ConfirmProps, ConfirmSubmitted } from './ConfirmProps';
import { useConfirmStyles } from './useConfirmStyles';

export type ConfirmViewProps = ConfirmProps & AmendmentStepViewProps<ConfirmSubmitted>;

interface ConfirmRowProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Without it the row offers no edit. */
  readonly onEdit?: () => void;
  /** Names what the edit changes, for screen readers. */
  readonly editLabel: string;
  readonly testID: string;
}

/** One detail of the amended transfer, with its edit link where the detail may be changed. */
function ConfirmRow({ title, children, onEdit, editLabel, testID }: ConfirmRowProps) {
  const styles = useConfirmStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowContent}>
        <SummarySubSection title={title} testID={testID} childrenTextStyle={styles.rowValue}>
          {children}
        </SummarySubSection>
      </View>
      {onEdit ? (
        <EditButton onClick={onEdit} accessibilityLabel={editLabel} testID={`${testID}-edit`} />
      ) : null}
    </View>
  );
}

/** The destination's title by its kind: where the money is picked up, or the bank. */
function destinationTitleOf(type: string | null | undefined): string {
  switch (type) {
    case DestinationTypeEnum.CASH_PICKUP:
      return gettext('amendmentFlow.confirm.pickupLocationLabel', 'Pickup location');
    case DestinationTypeEnum.BANK_DEPOSIT:
      return gettext('amendmentFlow.confirm.bankLabel', 'Bank');
    default:
      return gettext('amendmentFlow.confirm.providerLabel', 'Provider');
  }
}

/** The last four characters of the account number, which is all the summary shows of it. */
function lastFourOf(accountNumber: string | null | undefined): string | undefined {
  return accountNumber ? accountNumber.slice(-4) : undefined;
}

/**
 * The confirm view: the transfer as it will be after the amendment, the new delivery promise,
 * an edit link beside each detail the customer may still change, and the confirmation.
 *
 * The delivery promise is asked once, when the view is first shown, and again only when the
 * customer asks after a failure. While the amendment is saved the submit screen stands in for the
 * view; a failure brings the view back as it was, with what went wrong above the details (a
 * refused change of recipient as the restriction notice). When the amendment's answer was lost
 * the transfer is read again first, and only a transfer found unchanged offers to confirm again.
 * The leave guard stays armed until the amendment has been saved.
 */
export function Confirm(props: ConfirmViewProps) {
  const {
    recipient,
    corridor,
    destination,
    destinationTypeConfig,
    destinationAccountTypeConfig,
    recipientAccount,
    branchCodeConfig,
    canEditDestinationType,
    hasMultipleDestinations,
    transfer,
    getDeliveryPromise,
    goToDestinationType,
    goToDestination,
    goToRecipientAccount,
    goToRecipientInfo,
    onConfirm,
    checkAmendmentOutcome,
    submit,
  } = props;
  const styles = useConfirmStyles();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [failure, setFailure] = useState<ConfirmFailure | undefined>(undefined);
  // A ref as well as the state: two presses within one draw both see the state as it was.
  const isSubmittingRef = useRef(false);
  const promise = usePromiseManager(getDeliveryPromise, { allowRetries: true });

  // After a lost answer: the transfer as it now is decides what the customer may do next.
  const checkOutcome = useCallback(async () => {
    isSubmittingRef.current = true;
    try {
      if (await checkAmendmentOutcome()) {
        await submit({ amendmentConfirmed: true });
        return;
      }
      setFailure(unchangedFailure());
    } catch {
      setFailure(stillUnknownFailure());
    }
    isSubmittingRef.current = false;
  }, [checkAmendmentOutcome, submit]);

  const handleConfirm = useCallback(async () => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    setFailure(undefined);
    setIsSubmitting(true);
    try {
      await onConfirm();
      await submit({ amendmentConfirmed: true });
    } catch (error) {
      const failed = confirmFailureOf(error);
      setFailure(failed);
      setIsSubmitting(false);
      isSubmittingRef.current = false;
      if (failed.kind === ConfirmFailureKind.OUTCOME_UNKNOWN) await checkOutcome();
    }
  }, [onConfirm, submit, checkOutcome]);

  const isOutcomeOpen =
    failure?.action === ConfirmFailureAction.CHECKING ||
    failure?.action === ConfirmFailureAction.CHECK_AGAIN;

  const checkAgain = () => {
    if (isSubmittingRef.current) return;
    setFailure((shown) => shown && { ...shown, action: ConfirmFailureAction.CHECKING });
    void checkOutcome();
  };

  const canEditDestination =
    hasMultipleDestinations && destinationTypeConfig?.skipDestinationSelection !== true;

  return (
    <>
      <ConfirmLeave />
      {isSubmitting ? (
        <SubmitScreen />
      ) : (
        <View style={styles.container} testID="amendment-confirm">
          <AmendmentMessages amendmentConfig={transfer.amendmentConfig} />
          {failure ? (
            <View
              style={styles.failure}
              accessibilityRole="alert"
              aria-live="assertive"
              testID="amendment-confirm-error"
            >
              {failure.refusedRecipientChanges ? (
                <AmendmentRestriction
                  failedAttempts={failure.refusedRecipientChanges}
                  message={failure.message}
                />
              ) : (
                <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert">
                  {failure.message}
                </FeatureWell>
              )}
              {failure.action === ConfirmFailureAction.RETRY ? (
                <TextButton
                  style={styles.failureRetry}
                  onClick={() => void handleConfirm()}
                  accessibilityRole="button"
                  testID="amendment-confirm-retry"
                >
                  {gettext('common.button.retry', 'Retry')}
                </TextButton>
              ) : null}
              {failure.action === ConfirmFailureAction.CHECK_AGAIN ? (
                <TextButton
                  style={styles.failureRetry}
                  onClick={checkAgain}
                  accessibilityRole="button"
                  testID="amendment-confirm-check-again"
                >
                  {gettext('amendmentFlow.confirm.checkAgainButton', 'Check again')}
                </TextButton>
              ) : null}
              {failure.action === ConfirmFailureAction.CHECKING ? (
                <InlineSpinner
                  size={24}
                  strokeWidth={3}
                  style={styles.promiseLoading}
                  accessibilityLabel={gettext(
                    'amendmentFlow.confirm.checkingTransfer',
                    'Checking your transfer',
                  )}
                  testID="amendment-confirm-checking"
                />
              ) : null}
            </View>
          ) : null}
          <ConfirmRow
            title={gettext('amendmentFlow.confirm.recipientLabel', 'Recipient')}
            onEdit={recipient.isReadOnlyForCustomer ? undefined : goToRecipientInfo}
            editLabel={gettext(
              'amendmentFlow.confirm.editRecipientLabel',
              'Edit recipient details',
            )}
            testID="confirm-recipient"
          >
            {recipient.formatName(false, corridor.target.iso3Code)}
          </ConfirmRow>
          <ConfirmRow
            title={gettext('amendmentFlow.confirm.deliveryMethodLabel', 'Delivery method')}
            onEdit={canEditDestinationType ? goToDestinationType : undefined}
            editLabel={gettext(
              'amendmentFlow.confirm.editDeliveryMethodLabel',
              'Edit delivery method',
            )}
            testID="confirm-delivery-method"
          >
            {destinationTypeConfig?.title ?? destination?.type ?? ''}
          </ConfirmRow>
          {destination ? (
            <ConfirmRow
              title={destinationTitleOf(destination.type)}
              onEdit={canEditDestination ? goToDestination : undefined}
              editLabel={gettext(
                'amendmentFlow.confirm.editDestinationLabel',
                'Edit where the money goes',
              )}
              testID="confirm-destination"
            >
              {destination.displayName}
            </ConfirmRow>
          ) : null}
          {recipientAccount ? (
            <View style={styles.row} testID="confirm-recipient-account">
              <View style={styles.rowContent}>
                <RecipientAccountSummary
                  accountType={recipientAccount.accountType ?? destination?.accountType}
                  accountLastFour={lastFourOf(recipientAccount.accountNumber)}
                  branch={recipientAccount.branch}
                  branchCodeConfig={branchCodeConfig}
                  destination={destination}
                  destinationAccountTypeConfig={destinationAccountTypeConfig}
                />
              </View>
              <EditButton
                onClick={goToRecipientAccount}
                accessibilityLabel={gettext(
                  'amendmentFlow.confirm.editAccountLabel',
                  'Edit recipient account',
                )}
                testID="confirm-recipient-account-edit"
              />
            </View>
          ) : null}
          <SummarySubSection
            title={gettext('amendmentFlow.confirm.deliveryPromiseLabel', 'New delivery estimate')}
            testID="confirm-delivery-promise"
            childrenTextStyle={styles.rowValue}
          >
            {promise.isError ? (
              <View accessibilityRole="alert" testID="confirm-delivery-promise-error">
                <TextContent>
                  {gettext(
                    'amendmentFlow.confirm.deliveryPromiseError',
                    'We couldn’t load the delivery estimate.',
                  )}
                </TextContent>
                <TextButton
                  style={styles.failureRetry}
                  onClick={() => promise.refetch()}
                  accessibilityRole="button"
                  testID="confirm-delivery-promise-retry"
                >
                  {gettext('common.button.retry', 'Retry')}
                </TextButton>
              </View>
            ) : promise.data && !promise.isLoading ? (
              formatTransferPdpDate(promise.data)
            ) : (
              <InlineSpinner
                size={24}
                strokeWidth={3}
                style={styles.promiseLoading}
                accessibilityLabel={gettext(
                  'amendmentFlow.confirm.deliveryPromiseLoading',
                  'Loading the delivery estimate',
                )}
                testID="confirm-delivery-promise-loading"
              />
            )}
          </SummarySubSection>
          <StandardButton
            appearance="filled"
            variant="info"
            block
            style={styles.confirmButton}
            // While the outcome of a sent amendment is not known, confirming could change it twice.
            disabled={isOutcomeOpen}
            onClick={() => void handleConfirm()}
            testID="amendment-confirm-button"
          >
            {gettext('amendmentFlow.confirm.confirmButton', 'Confirm')}
          </StandardButton>
        </View>
      )}
    </>
  );
}
