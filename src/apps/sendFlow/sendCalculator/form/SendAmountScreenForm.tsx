import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Destination } from '@api/models/destination/Destination';
import { TransactionLimitSource } from '@api/responses/bootstrap/TransactionLimit';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type VerificationRequirements } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { checkTransactionLimits } from '@apps/sendFlow/transactionLimits/checkTransactionLimits';
import { Form } from '@components/form';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { spinnerDelay } from '@components/timings';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import { type SendAmountState } from '../state/SendAmountState';

import {
  type SendAmountCompletionFacts,
  type SendAmountCompletionProps,
  useSendAmountCompletion,
} from './useSendAmountCompletion';

/** Only limits these sources set are checked before the checkpoints, in this order. */
const PRE_CHECKED_LIMIT_SOURCES: readonly string[] = [
  TransactionLimitSource.ACCOUNT,
  TransactionLimitSource.CORRIDOR,
  TransactionLimitSource.DESTINATION,
  TransactionLimitSource.PAYMENT_INSTRUMENT,
];

export interface SendAmountScreenFormProps
  extends SendAmountState, Omit<SendAmountCompletionProps, 'state'> {
  /**
   * The step renderer's evidence capture. Without it the form neither checks the limits nor asks
   * the checkpoints: it completes the step at once.
   */
  readonly captureEvidence?: CaptureEvidence;
  /** The model's flag that an evidence capture this step started is open. */
  readonly collectingEvidence?: boolean;
  readonly sender?: CustomerWithPii | null;
  readonly testID?: string;
  readonly children?: ReactNode;
}

type InnerProps = SendAmountScreenFormProps & SyncValidationControllerProps;

function stateOf(props: SendAmountScreenFormProps): SendAmountState {
  const { productType, forex, money, payOutClaimDeliveryTypes, destinationType, destination } =
    props;
  return { productType, forex, money, payOutClaimDeliveryTypes, destinationType, destination };
}

function reportMissingEstimate(componentName: string): void {
  logger.error(
    new KesmarError(
      'SendAmountSubmitWithoutEstimate',
      'The send amount was submitted without an estimate',
    ),
    { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, componentName } },
  );
}

function requireApi(api: BootstrappedApiImpl | undefined): BootstrappedApiImpl {
  if (!api) throw new Error('The send amount cannot be submitted before the corridor has loaded');
  return api;
}

/**
 * The form a calculator screen wraps around its amount, product and continue button. Its
 * submit, in this order:
 *
 * 1. Without an estimate it stops at once and reports it; the screen stays as it is (the
 *    continue buttons are disabled then, only the keyboard's go key gets here). Fields that
 *    do not pass show their messages first: the service prices no amount under the minimum, so
 *    such an amount has no estimate, and the customer is told why nothing moved.
 * 2. Invalid fields stop it; they show their own messages.
 * 3. One submission at a time: a press while one runs does nothing. The guard covers every
 *    path, the one without evidence capture and the completion a breached limit starts too.
 * 4. Without `captureEvidence` it completes the step.
 * 5. A limit the estimate breaks (of the account, corridor, destination or payment instrument)
 *    completes the step without asking the checkpoints: the flow's own limit check after the
 *    step shows the limit. That completion is not waited for; its failure still reaches the
 *    send flow's error handling.
 * 6. Otherwise the send-amount checkpoints are asked, with the loading screen shown only when
 *    they take longer than the spinner delay. Requirements start evidence capture, which runs
 *    the completion once all evidence is in, and the loading screen stays until the flow moves
 *    on; no requirements complete the step at once. When the checkpoints or the capture fail,
 *    the fields come back.
 *
 * Failures of the submission go to the send-flow manager's error handling.
 */
function SendAmountScreenFormBody(props: InnerProps) {
  const { children, collectingEvidence = false, testID } = props;
  // A screen shown again while its evidence capture runs shows the loading screen from the start.
  const [loading, setLoading] = useState(collectingEvidence);
  const price = useCalculatorPriceEstimate({ logMismatch: true });
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  const { onError } = useSendFlowManagerErrorContext();
  const complete = useSendAmountCompletion({ ...props, state: stateOf(props) }, price);

  const running = useRef(false);
  const validationFailures = useRef(0);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ props, price, api, uel, onError });
  useEffect(() => {
    latest.current = { props, price, api, uel, onError };
  });

  const cancelSpinnerTimer = useCallback(() => {
    if (spinnerTimer.current !== null) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = null;
  }, []);
  useEffect(() => cancelSpinnerTimer, [cancelSpinnerTimer]);

  const reportFailure = useCallback((failure: unknown) => {
    const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
    try {
      latest.current.onError(error);
    } catch {
      // Outside a send-flow manager nothing can show it: it is logged rather than lost.
      logger.error(error, { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } });
    }
  }, []);

  const completionFacts = useCallback(
    (restricted: boolean): SendAmountCompletionFacts => ({
      fieldValidationFailureCount: validationFailures.current,
      restricted,
    }),
    [],
  );

  const collectEvidence = useCallback(
    async (requirements: readonly VerificationRequirements[], capture: CaptureEvidence) => {
      if (requirements.length === 0) {
        setLoading(false);
        await complete(completionFacts(false));
        return;
      }
      // The loading screen stays while the capture flows open on top, until the flow moves on.
      setLoading(true);
      await capture(requirements, () => complete(completionFacts(false)).catch(reportFailure));
    },
    [complete, completionFacts, reportFailure],
  );

  const submitForm = useCallback(async (): Promise<void> => {
    const { props: current, price: currentPrice } = latest.current;
    const { estimate } = currentPrice;
    if (!estimate) {
      // An amount the service will not price (under the minimum, say) has no estimate either:
      // its field says why, rather than the submit stopping without a word.
      if (!current.validateValues()) {
        validationFailures.current += 1;
        return;
      }
      reportMissingEstimate(current.componentName);
      return;
    }
    if (!current.validateValues()) {
      validationFailures.current += 1;
      return;
    }
    if (running.current) return;
    running.current = true;
    let heldByCompletion = false;
    try {
      const { captureEvidence, destination } = current;
      if (!captureEvidence) {
        await complete(completionFacts(false));
        return;
      }
      const bootstrappedApi = requireApi(latest.current.api);
      const breached = checkTransactionLimits({
        transactionLimits: bootstrappedApi.defaultTransactionLimits,
        pricingEstimate: estimate,
        destination: destination ?? Destination.with({}),
        validTransactionLimitSources: PRE_CHECKED_LIMIT_SOURCES,
      });
      if (breached) {
        // Not waited for, but it keeps the guard until it ends: one completion per press.
        heldByCompletion = true;
        complete(completionFacts(true))
          .catch(reportFailure)
          .finally(() => {
            running.current = false;
          });
        return;
      }
      cancelSpinnerTimer();
      spinnerTimer.current = setTimeout(() => setLoading(true), spinnerDelay);
      try {
        let requirements: readonly VerificationRequirements[];
        try {
          requirements = await callSendAmountCheckpoints(
            estimate.sendAmount,
            bootstrappedApi,
            latest.current.uel,
          );
        } finally {
          cancelSpinnerTimer();
        }
        await collectEvidence(requirements, captureEvidence);
      } catch (failure) {
        // The fields come back with the error, so that the customer can try again.
        setLoading(false);
        throw failure;
      }
    } finally {
      if (!heldByCompletion) running.current = false;
    }
  }, [cancelSpinnerTimer, collectEvidence, complete, completionFacts, reportFailure]);

  // The form does not wait for its handler: every failure is handed on here, never left unhandled.
  const onSubmit = useCallback(() => {
    submitForm().catch(reportFailure);
  }, [submitForm, reportFailure]);

  if (loading) return <MobileLoadingScreen />;
  return (
    <Form onSubmit={onSubmit} {...(testID ? { testID } : {})}>
      {children}
    </Form>
  );
}
SendAmountScreenFormBody.displayName = 'SendAmountScreenForm';

/** The amount form of the calculator screens; see `SendAmountScreenFormBody`. */
export const SendAmountScreenForm = asSyncValidationController(SendAmountScreenFormBody);
