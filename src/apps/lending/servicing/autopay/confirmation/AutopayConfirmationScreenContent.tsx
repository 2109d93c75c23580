/*
 * Loads the customer's credit line, shows the chosen amount, card and due dates for a last check,
 * and sends the choice as one mutation. Both buttons go through `send`, which names the action,
 * runs the request and then reports to the step through `submit`, with failure as a flag and not
 * as an exception. The loaded credit line feeds the texts, the action's name and the mutation's
 * input, so nothing but a spinner is drawn until the query settles.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { LENDING_PRODUCT_TYPE, LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import { ConfirmationRow, Hairline } from '@apps/lending/sendFlow/confirmation';
import { isOnMonthlyCycle } from '@apps/lending/sendFlow/utils';
import { type PaymentProfile } from '@api/models/payment';
import {
  ButtonAppearance,
  PrimaryButton,
  StandardButton,
  StandardButtonSize,
} from '@components/buttons';
import { Spinner } from '@components/kit';
import { FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { LoanAutopayAmountCategory, useGantrix, useGantrixQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type KesmarPlenraAutopayFlowVariant, PlenraAutopayAction } from '../model';

import {
  AutopayConfirmationCreditLine,
  UpdateCreditLineAutopay,
} from './autopayConfirmationDocuments';
import { buildAutopayUpdateInput } from './buildAutopayUpdateInput';
import { getCTAText, getSubtitleText, getTitleText } from './confirmationTexts';
import { DueDatesSection } from './DueDatesSection';
import { useAutopayConfirmationStyles } from './useAutopayConfirmationStyles';

/** What the confirmation hands its step. */
export interface AutopayConfirmationResult {
  /**
   * What was attempted, set even when the request failed; read it together with the error flag.
   */
  readonly autopayAction: PlenraAutopayAction;
  /**
   * True after any failed request, so it also covers a failed change or turn-off and not just a
   * failed enrolment.
   */
  readonly autopayEnrollmentError: boolean;
}

export interface AutopayConfirmationScreenContentProps {
  /**
   * The two steps are opaque here: they are handed back to `goToStep` unchanged when the customer
   * edits a row.
   */
  readonly amountSelectionStep: unknown;
  readonly paymentSelectionStep: unknown;
  /**
   * With a null category the amount row reads "Statement balance".
   */
  readonly paymentAmountType: LoanAutopayAmountCategory | null;
  readonly customPaymentAmount: { readonly amount: string; readonly currency: string } | null;
  readonly flowVariant: KesmarPlenraAutopayFlowVariant;
  readonly selectedPaymentProfile: PaymentProfile | null;
  readonly submit: (result: AutopayConfirmationResult) => Promise<void> | void;
  /**
   * A `never` parameter lets a function taking any step type be passed in, which is why the calls
   * below cast the step.
   */
  readonly goToStep: (step: never) => void;
  /** The cash-back banner attached above the button. */
  readonly cashBackBanner?: ReactNode;
}

/**
 * A custom amount is shown as the stored text followed by its currency, so "75.50" and "USD" read
 * "75.50 USD", without rounding or locale formatting.
 */
function amountText(
  category: LoanAutopayAmountCategory | null,
  custom: AutopayConfirmationScreenContentProps['customPaymentAmount'],
): string {
  if (category === LoanAutopayAmountCategory.Custom && custom)
    return `${custom.amount} ${custom.currency}`;
  if (category === LoanAutopayAmountCategory.ObligationAmount) {
    return gettext('lending.autopayConfirmation.minimumDueAmount', 'Minimum payment due');
  }
  return gettext('lending.autopayConfirmation.statementBalanceAmount', 'Statement balance');
}

/**
 * The AutoPay confirmation: title, subtitle, the amount and the card (each editable in its own
 * step), the due dates, and the button that sends the choice. Each press sends one request and
 * the buttons stay disabled until it answered; a failed request completes the step as an error.
 */
export function AutopayConfirmationScreenContent(props: AutopayConfirmationScreenContentProps) {
  const {
    amountSelectionStep,
    paymentSelectionStep,
    paymentAmountType,
    customPaymentAmount,
    flowVariant,
    selectedPaymentProfile,
    submit,
    goToStep,
    cashBackBanner,
  } = props;
  const styles = useAutopayConfirmationStyles();
  const { gantrixClient } = useGantrix();
  const { data, dataState, loading } = useGantrixQuery(AutopayConfirmationCreditLine, {
    variables: { creditLineStatuses: LENDING_UX_ENABLED_STATUSES },
  });
  const [isSending, setIsSending] = useState(false);
  // Guards against a second press. State would not do, since its new value is seen only after a
  // re-render, while a ref changes at once; `isSending` exists beside it to redraw the buttons as
  // disabled.
  const sending = useRef(false);

  // A failed query leaves no credit line: the request then fails and the result tells it.
  const creditLine =
    dataState === 'complete' ? data.lending.parentCreditLines.edges[0]?.node : undefined;
  // Missing AutoPay details count as off, which hides the turn-off button and makes a confirmation
  // a sign-up.
  const isAutopayEnabled = creditLine?.autopayDetails?.isEnabled === true;
  // An empty list makes the due dates section draw nothing.
  const dueDates = creditLine?.dueDates ?? [];
  // Anything but KESMAR_CREDIT, including a credit line that did not load, gets the KESMAR_ADVANCE
  // wording.
  const productType =
    creditLine?.productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT
      ? LENDING_PRODUCT_TYPE.KESMAR_CREDIT
      : LENDING_PRODUCT_TYPE.KESMAR_ADVANCE;

  // `isEnabled` is the state the customer asks for, while `isAutopayEnabled` is the current one.
  // Asking for on gives UPDATE when it is already on and SIGNUP when it is off; asking for off
  // gives UNENROLL.
  const send = useCallback(
    async (isEnabled: boolean) => {
      // The check and the set have no `await` between them, so two presses in the same tick cannot
      // both get through.
      if (sending.current) return;
      sending.current = true;
      setIsSending(true);
      let action: PlenraAutopayAction = PlenraAutopayAction.SIGNUP;
      if (!isEnabled) action = PlenraAutopayAction.UNENROLL;
      else if (isAutopayEnabled) action = PlenraAutopayAction.UPDATE;
      let failed = false;
      try {
        // Thrown inside the `try` so that a missing credit line takes the same way as a failed
        // request: it is logged and reported to the step as an error.
        if (!creditLine) throw new Error('No credit line to set AutoPay up for');
        await gantrixClient.mutate({
          mutation: UpdateCreditLineAutopay,
          variables: {
            input: buildAutopayUpdateInput({
              parentCreditLineUUID: creditLine.id,
              isEnabled,
              paymentAmountType,
              customPaymentAmount,
              selectedPaymentProfile,
            }),
          },
        });
      } catch (error) {
        // The error is not rethrown. It is kept as the cause of the logged one, and the flow goes
        // on to `submit` with the flag set.
        failed = true;
        logger.error(
          new KesmarError('AutopayUpdateError', 'The AutoPay change could not be saved', {
            cause: error,
          }),
          { metaData: { feature: TrackersFeature.LENDING, autopayAction: action } },
        );
      }
      try {
        // Awaited before the buttons are released, so a slow step change cannot be met by another
        // press.
        await submit({ autopayAction: action, autopayEnrollmentError: failed });
      } finally {
        // Runs even if `submit` rejects; otherwise the ref would stay true and each later press
        // would be ignored.
        sending.current = false;
        setIsSending(false);
      }
    },
    [
      creditLine,
      customPaymentAmount,
      gantrixClient,
      isAutopayEnabled,
      paymentAmountType,
      selectedPaymentProfile,
      submit,
    ],
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner accessibilityLabel={gettext('common.loading.default', 'Loading…')} />
      </View>
    );
  }

  const isLineOfCredit = productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT;
  const title = getTitleText(flowVariant, isAutopayEnabled, isLineOfCredit);
  const cta = getCTAText(flowVariant, isAutopayEnabled);
  const amountTitle = gettext('lending.autopayConfirmation.amountLabel', 'AutoPay amount');
  const cardTitle = gettext('lending.autopayConfirmation.paymentMethodLabel', 'Payment method');
  const turnOff = gettext('lending.autopayConfirmation.turnOffButton', 'Turn off AutoPay');
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.header}>
          <TextContent accessibilityRole="header" style={styles.title}>
            {title}
          </TextContent>
          <TextContent style={styles.subtitle}>
            {getSubtitleText(flowVariant, isOnMonthlyCycle(dueDates), productType)}
          </TextContent>
        </View>
        <ConfirmationRow
          title={amountTitle}
          canEdit
          onClickEdit={() => goToStep(amountSelectionStep as never)}
        >
          <TextContent testID="autopay-confirmation-amount">
            {amountText(paymentAmountType, customPaymentAmount)}
          </TextContent>
        </ConfirmationRow>
        {selectedPaymentProfile ? (
          <>
            <Hairline />
            <ConfirmationRow
              title={cardTitle}
              canEdit
              onClickEdit={() => goToStep(paymentSelectionStep as never)}
            >
              <TextContent testID="autopay-confirmation-card">
                {selectedPaymentProfile.nickname ?? ''}
              </TextContent>
            </ConfirmationRow>
          </>
        ) : null}
        <DueDatesSection dueDates={dueDates} />
      </View>
      <FloatingContentV2 renderDependencies={[cta, isSending, cashBackBanner, send]}>
        <View style={styles.footer}>
          {cashBackBanner ? <View style={styles.banner}>{cashBackBanner}</View> : null}
          <PrimaryButton
            accessibilityLabel={cta}
            disabled={isSending}
            onClick={() => void send(true)}
            testID="autopay-confirmation-submit"
          >
            {cta}
          </PrimaryButton>
          {isAutopayEnabled ? (
            <StandardButton
              variant="info"
              appearance={ButtonAppearance.BLANK}
              size={StandardButtonSize.LARGE}
              block
              accessibilityLabel={turnOff}
              disabled={isSending}
              onClick={() => void send(false)}
              testID="autopay-confirmation-turn-off"
            >
              {turnOff}
            </StandardButton>
          ) : null}
        </View>
      </FloatingContentV2>
    </View>
  );
}
