import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { ServiceError } from '@api/client/errors/ServiceError';
import { TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { FeatureWellVariant } from '@components/featureWell';
import { useMessaging } from '@components/messaging/useMessaging';
import { usePilot } from '@libs/app/pilot';
import { useGantrix } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useStatsig } from '@libs/statsig';

import { ClientActionMechanismComponent } from '../../paymentAuthentication/clientAction';
import { getTransferPollResult } from '../../paymentAuthentication/transferStatus';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { type PostSubmitInitialData } from '../../state/sendFlowConverters';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import {
  ConfirmationScreens,
  getPostSubmitFlags,
  LoadingContent,
  POST_SUBMIT_HAPPY_PATH_CODES,
  PostSubmitClientActionCodes,
  type PostSubmitClientActionData,
  shouldShowNavbar,
  transactionNotPassed,
  useAnimationRefs,
} from '../confirmation';
import { pdpFromTransferDetails } from '../confirmation/pdp';
import { TransactionFailure } from '../mobileView/TransactionFailure';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { PostSubmitView } from '../view/PostSubmitView';
import { PostSubmitPoller, type TransferClientAction } from './PostSubmitPoller';
import { isLoadingPhase } from './timing';

export interface PostSubmitControllerProps {
  readonly transferId: string;
  readonly initialData: PostSubmitInitialData;
  /** Finishes the post-submit screen; the host's handling of a verified transfer runs. */
  readonly onVerifiedTransaction: () => Promise<void> | void;
  readonly onTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
  readonly setTitleBarHidden: (hidden: boolean) => void;
}

/** How long the loading animation may take to close before the confirmation comes anyway. */
export const FINISHER_FALLBACK_MS = 2000;

const OUTCOME_STATES: readonly PostSubmitDisplayState[] = [
  PostSubmitDisplayState.SUCCESS,
  PostSubmitDisplayState.ON_HOLD,
  PostSubmitDisplayState.HARDFAIL,
];

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

function isFuture(value: unknown): boolean {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date !== null && !Number.isNaN(date.getTime()) && date.getTime() > Date.now();
}

/**
 * The client action the confirmation follows. An on-hold or failed transfer shows its warning
 * even when the server's latest client action named something else (or nothing), so the
 * confirmation never contradicts the display state.
 */
export function confirmationActionData(
  displayState: PostSubmitDisplayState,
  clientAction: TransferClientAction | undefined,
): PostSubmitClientActionData {
  const code = clientAction?.code ?? undefined;
  if (displayState === PostSubmitDisplayState.HARDFAIL) {
    return {
      transferClientAction: {
        ...clientAction,
        code: PostSubmitClientActionCodes.POST_SUBMIT_HARDFAIL,
      },
    };
  }
  if (displayState === PostSubmitDisplayState.ON_HOLD && !transactionNotPassed(code)) {
    return {
      transferClientAction: {
        ...clientAction,
        code: PostSubmitClientActionCodes.POST_SUBMIT_ON_HOLD,
      },
    };
  }
  return { transferClientAction: clientAction ?? null };
}

/** Whether the confirmation screens draw something for this outcome and client action. */
export function hasConfirmation(
  displayState: PostSubmitDisplayState,
  code: string | null | undefined,
): boolean {
  if (!code) return false;
  if (displayState === PostSubmitDisplayState.SUCCESS)
    return POST_SUBMIT_HAPPY_PATH_CODES.includes(code);
  return transactionNotPassed(code);
}

/**
 * Follows a created transfer to its outcome and shows it.
 *
 * - It starts in `LOADING_PHASE_ONE` and runs one polling pass per loading phase, one after the
 *   other, until a pass leaves the loading phases (see `PostSubmitPoller`).
 * - When the payment waits for a bank newly linked through Lean (`coolDownExpiry` ahead), no
 *   outcome can come within the loading phases: it starts in `BANK_LINKING_IN_PROGRESS`, polls
 *   nothing and goes straight to the transfer's details, which pick `SUCCESS` or `ON_HOLD`.
 * - A payment authentication asked for during polling shows inline; when it ends (done, left or
 *   failed) polling resumes in `LOADING_PHASE_THREE`, whose pass ends in the transfer's details.
 * - `AWAITING_FUNDS` is not entered here: a transfer waiting for funds is a `SUCCESS` whose
 *   details say so.
 * - With the confirmation screens switched off or skipped for the transfer, `PostSubmitView`
 *   presents every state but the inline authentication and the payment failure below: the wait
 *   with its assistant and loading bar, the outcome until the hand-over, and a payment error
 *   handed back to the send flow with the way to change the payment again.
 * - Otherwise loading phases, bank linking and the hand-back of a payment error show the loading content;
 *   an outcome first lets the loading animation close (at most `FINISHER_FALLBACK_MS`), then the
 *   confirmation comes over it. An outcome the confirmation screens have nothing for (they are
 *   switched off, skipped, or the code is not theirs) finishes the screen through
 *   `onVerifiedTransaction` at once.
 * - A failed payment whose status came without details fails with "TransferSubmitPaymentError
 *   returned with no error details", which is logged; the payment-failure view then asks the
 *   customer to change the way to pay, so the screen never stays loading.
 * - The title bar is hidden while the transfer is followed; a confirmation that keeps its
 *   navigation bar (`shouldShowNavbar`) shows it again.
 */
export function PostSubmitController({
  transferId,
  initialData,
  onVerifiedTransaction,
  onTransferSubmitPaymentError,
  setTitleBarHidden,
}: PostSubmitControllerProps) {
  const api = useBootstrappedApi();
  const { gantrixClient } = useGantrix();
  const pilot = usePilot();
  const { statsigMgr } = useStatsig();
  const corridor = useSendFlowSelector(corridorSelector);
  const refs = useAnimationRefs();

  const [startsInBankLinking] = useState(() => isFuture(initialData.coolDownExpiry));
  const [displayState, setDisplayStateValue] = useState<PostSubmitDisplayState>(
    startsInBankLinking
      ? PostSubmitDisplayState.BANK_LINKING_IN_PROGRESS
      : PostSubmitDisplayState.LOADING_PHASE_ONE,
  );
  const [transferDetails, setTransferDetailsValue] = useState<TransferDetails>();
  const [mechanism, setMechanism] = useState<AuthenticatedPaymentMechanism>();
  const [clientAction, setClientAction] = useState<TransferClientAction>();
  const [paymentFailure, setPaymentFailure] = useState<TransferSubmitPaymentError>();
  const [handedBackError, setHandedBackError] = useState<TransferSubmitPaymentError>();
  const [finisherDone, setFinisherDone] = useState(false);

  // The poller reads the latest values between awaits, not those of the drawing it began in.
  const displayStateRef = useRef(displayState);
  const transferDetailsRef = useRef(transferDetails);
  const active = useRef(false);
  const driving = useRef(false);
  const { setMessage } = useMessaging();
  const latest = useRef({ onTransferSubmitPaymentError, pilot, api, gantrixClient, setMessage });
  useLayoutEffect(() => {
    latest.current = { onTransferSubmitPaymentError, pilot, api, gantrixClient, setMessage };
  });
  const poller = useRef<PostSubmitPoller | null>(null);

  const drive = useCallback(async () => {
    const current = poller.current;
    if (!current || driving.current) return;
    driving.current = true;
    try {
      while (active.current && !current.done && isLoadingPhase(displayStateRef.current)) {
        await current.pollTransferStatusV2();
      }
    } catch (cause) {
      logger.error(
        new KesmarError('PostSubmitPollResultFailed', 'The post-submit poll result failed', {
          cause,
        }),
        { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED } },
      );
      if (active.current) {
        setPaymentFailure(new TransferSubmitPaymentError(transferId, ServiceError.with({})));
      }
    } finally {
      driving.current = false;
    }
  }, [transferId]);

  useEffect(() => {
    active.current = true;
    poller.current ??= new PostSubmitPoller({
      transferId,
      getDisplayState: () => displayStateRef.current,
      setDisplayState: (state) => {
        displayStateRef.current = state;
        setDisplayStateValue(state);
      },
      getTransferDetails: () => transferDetailsRef.current,
      setTransferDetails: (details) => {
        transferDetailsRef.current = details;
        setTransferDetailsValue(details);
      },
      setMechanism,
      setClientAction,
      pollTransferStatus: () => getTransferPollResult(latest.current.gantrixClient, transferId),
      loadTransferDetails: (id) => latest.current.api.getTransferDetails(id),
      reporter: SendFlowReporter,
      broadcastTransfersChanged: () =>
        dataModelChanged([ModelType.Transfers], { transactionId: transferId }),
      onTransferSubmitPaymentError: (error) => {
        setHandedBackError(error);
        return latest.current.onTransferSubmitPaymentError(error);
      },
      goHome: () => latest.current.pilot.home?.(),
      tellStatusUnknown: () =>
        latest.current.setMessage({
          text: gettext(
            'sendFlow.postSubmitView.statusUnknownMessage',
            'We couldn’t check your transfer’s latest status. Follow it in your transfer history.',
          ),
          position: 'bottom',
          variant: FeatureWellVariant.WARNING,
          icon: 'kalto-alert-diamond',
        }),
      isActive: () => active.current,
    });
    if (startsInBankLinking) {
      void poller.current.showTransferDetails();
    } else {
      void drive();
    }
    return () => {
      active.current = false;
    };
  }, [drive, startsInBankLinking, transferId]);

  const resumeAfterAuthentication = useCallback(() => {
    if (displayStateRef.current !== PostSubmitDisplayState.AUTHENTICATED_PAYMENT) return;
    displayStateRef.current = PostSubmitDisplayState.LOADING_PHASE_THREE;
    setDisplayStateValue(PostSubmitDisplayState.LOADING_PHASE_THREE);
    void drive();
  }, [drive]);

  const isOutcome = OUTCOME_STATES.includes(displayState);
  const actionData = useMemo(
    () => confirmationActionData(displayState, clientAction),
    [displayState, clientAction],
  );
  const flags = useMemo(
    () => getPostSubmitFlags(transferDetails, statsigMgr),
    [transferDetails, statsigMgr],
  );
  const showConfirmationScreen = flags.confirmationScreenEnabled && !flags.skipConfirmationScreens;
  const confirmationDrawn =
    isOutcome &&
    showConfirmationScreen &&
    hasConfirmation(displayState, actionData.transferClientAction?.code);

  // An outcome with nothing to confirm hands over at once, and only once.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!isOutcome || confirmationDrawn || handedOver.current) return;
    handedOver.current = true;
    void Promise.resolve(onVerifiedTransaction()).catch((cause: unknown) => {
      logger.error(
        new KesmarError(
          'PostSubmitVerifiedTransactionFailed',
          'Finishing the post-submit screen failed',
          {
            cause,
          },
        ),
        { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED } },
      );
    });
  }, [isOutcome, confirmationDrawn, onVerifiedTransaction]);

  // The loading animation closes before the confirmation comes; a player that never reports
  // its end (or none at all) does not keep the confirmation away.
  useEffect(() => {
    if (!confirmationDrawn || finisherDone) return undefined;
    const timer = setTimeout(() => setFinisherDone(true), FINISHER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [confirmationDrawn, finisherDone]);
  const handleAnimationFinish = useCallback(() => setFinisherDone(true), []);

  const navbarShown = confirmationDrawn && finisherDone && shouldShowNavbar(actionData);
  useEffect(() => {
    setTitleBarHidden(!navbarShown);
  }, [navbarShown, setTitleBarHidden]);
  useEffect(() => () => setTitleBarHidden(false), [setTitleBarHidden]);

  const pdp = useMemo(() => pdpFromTransferDetails(transferDetails), [transferDetails]);

  if (paymentFailure) {
    return (
      <TransactionFailure
        err={paymentFailure}
        transactionId={transferId}
        onTransferSubmitPaymentError={onTransferSubmitPaymentError}
      />
    );
  }

  if (displayState === PostSubmitDisplayState.AUTHENTICATED_PAYMENT && mechanism) {
    return (
      <View style={styles.screen} testID="post-submit-authenticated-payment">
        <ClientActionMechanismComponent
          mechanism={mechanism}
          transactionId={transferId}
          paymentType={
            typeof initialData.paymentMethod === 'string' ? initialData.paymentMethod : null
          }
          currency={initialData.amount?.input?.currency?.code ?? null}
          _handleSubmit={resumeAfterAuthentication}
          _onClientActionError={resumeAfterAuthentication}
        />
      </View>
    );
  }

  // Without the confirmation screens the post-submit view presents every other state: the wait,
  // the outcome until the hand-over, and a payment handed back to the send flow.
  if (!showConfirmationScreen) {
    return (
      <View style={styles.screen} testID="post-submit-controller">
        <PostSubmitView
          transferId={transferId}
          displayState={displayState}
          initialData={initialData}
          transferDetails={transferDetails}
          corridor={corridor}
          corridorConfig={api.corridorConfig}
          paymentError={handedBackError}
          onTransferSubmitPaymentError={onTransferSubmitPaymentError}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="post-submit-controller">
      <LoadingContent
        displayState={displayState}
        initialData={initialData}
        transferDetails={transferDetails}
        refs={refs}
        handleAnimationFinish={handleAnimationFinish}
        corridor={corridor}
      />
      {confirmationDrawn && finisherDone ? (
        <ConfirmationScreens
          displayState={displayState}
          showConfirmationScreen={showConfirmationScreen}
          clientActionData={actionData}
          transferDetails={transferDetails}
          transferId={transferId}
          onVerifiedTransaction={onVerifiedTransaction}
          pdp={pdp}
          refs={refs}
          serializedPromoCardMessage={undefined}
        />
      ) : null}
    </View>
  );
}
