import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { onVerifiedTransaction as continueAfterVerifiedTransaction } from '@apps/paymentAuthentication';
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { SendFlowManager } from '@apps/sendFlow/manager/SendFlowManager';
import {
  type SendMoneyModelLaunchInputs,
  useCreateSendMoneyModel,
} from '@apps/sendFlow/model/creation/useCreateSendMoneyModel';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSpinnerEnabled } from '@apps/sendFlow/postSubmit/controller';
import { MobilePostSubmitView } from '@apps/sendFlow/postSubmit/mobileView';
import { type PostSubmitInitialData } from '@apps/sendFlow/state/sendFlowConverters';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { sendFlowSelector, useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { Container } from '@components/container';
import { type BackHandler } from '@components/inAppBack';
import { useDeviceAttributes } from '@components/layout';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { SendFlowFlavor } from '@libs/app';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { FlowManager, type Step } from '@libs/flows';
import { type ShowStep, useShownStep, useStepHistory } from '@libs/navigation/useStepHistory';
import { useStatsig } from '@libs/statsig/StatsigContext';

import { loadLatestDraft } from './loadLatestDraft';
import { MobileUiContent } from './MobileUiContent';
import { SendFlowNavBar } from './SendFlowNavBar';
import { returnToPaymentStep } from './returnToPaymentStep';
import { useSendFlowHistory } from './useSendFlowHistory';

type Handler = (() => void) | null;

export interface ClassicSendFlowHostProps {
  readonly launchInputs: SendMoneyModelLaunchInputs;
  /** The in-app back action the flow set, which the hardware back button runs too. */
  readonly backHandler: BackHandler | undefined;
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

type LendingFlowConstructor = new (
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
) => SendMoneyFlowStep;

async function loadLendingSendMoneyFlow(): Promise<LendingFlowConstructor> {
  const { LendingSendMoneyFlow } = await import('@apps/lending/sendFlow/flow');
  return LendingSendMoneyFlow;
}

const noTopLevelError = () => {};

const renderLoadingScreen = () => <MobileLoadingScreen />;

// A flow pushed over another (evidence capture, say) is deeper than any step of the one below.
const DEPTH_PER_PUSHED_FLOW = 1000;

/** The key of what follows the submit: it stands where the flow's first step stood. */
const POST_SUBMIT_KEY = 'postSubmit';

function stepKeyOf(controller: SendFlowController, step: Step): string {
  return `${controller.flowIndex}:${step.identifier}`;
}

/** Tells the browser's history which of the flow's steps shows, once it does. */
function ClassicStepShown({
  controller,
  show,
  steps,
}: {
  readonly controller: SendFlowController | undefined;
  readonly show: ShowStep;
  readonly steps: Map<string, Step>;
}) {
  const step = controller?.flow?.step;
  const key = controller && step ? stepKeyOf(controller, step) : null;
  if (key !== null && step) steps.set(key, step);
  const depth = controller
    ? controller.flowIndex * DEPTH_PER_PUSHED_FLOW + (controller.flow?.stepIndex ?? 0)
    : 0;
  useShownStep(show, key, depth);
  return null;
}

function PostSubmitShown({ show }: { readonly show: ShowStep }) {
  useShownStep(show, POST_SUBMIT_KEY, 0);
  return null;
}

/**
 * Runs the classic send flow on its screen: the flow manager with the send flow's own manager
 * around it, the title bar whose back and close actions the flow's container sets, and the
 * container for every controller the managers hand out. Once the flow has created its transfer
 * the post-submit view follows it; the flow stays mounted underneath, so that a failed payment
 * takes the customer back into it at the payment step with everything else they chose.
 */
export function ClassicSendFlowHost({
  launchInputs,
  backHandler,
  setBackHandler: setInAppBackHandler,
}: ClassicSendFlowHostProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const { statsigMgr } = useStatsig();
  // Absent outside a navigator; the transfer then is only announced as changed.
  const navigation = useContext(NavigationContext);
  const deviceAttributes = useDeviceAttributes();
  const { createModel } = useCreateSendMoneyModel(launchInputs);
  const [closeHandler, setCloseHandlerState] = useState<Handler>(null);
  const [closeable, setCloseable] = useState(true);
  const [titleBarHidden, setTitleBarHidden] = useState(false);
  // A step may title the flow while it shows (the review does); none leaves the bar untitled.
  const [navTitle, setNavTitle] = useState<string | undefined>(undefined);
  const [hasFlowEnded, setHasFlowEnded] = useState(false);
  const [newPostSubmitData, setNewPostSubmitData] = useState<PostSubmitInitialData | undefined>();
  const { transferIdActivelyBeingSubmitted, updateHistory } = useSendFlowHistory({ backHandler });
  const payInMethod = useSendFlowSelector(payInStateSelector).paymentMethod;
  const draftLoad = useRef<Promise<void> | null>(null);
  // The controller the managers handed out last, for the way back into the flow.
  const lastController = useRef<SendFlowController | undefined>(undefined);
  // The steps the browser's history holds entries of, for its Forward.
  const shownSteps = useRef(new Map<string, Step>());
  // The browser's Back is the title bar's back; past the first step, or after the submit, it
  // leaves the flow as the close does.
  const showStep = useStepHistory({
    back: () => backHandler?.(),
    forward: (key) => {
      const step = shownSteps.current.get(key);
      const controller = lastController.current;
      if (!step || !controller || transferIdActivelyBeingSubmitted !== '') return false;
      controller.goToStep(step);
      return true;
    },
    leave: () => pilot.back?.(),
  });

  const setNavTitleOverride = useCallback((title: string | null | undefined) => {
    setNavTitle(title ?? undefined);
  }, []);
  const setBackHandler = useCallback(
    (handler: Handler | undefined) => setInAppBackHandler(handler ?? undefined),
    [setInAppBackHandler],
  );
  // State setters take functions as updaters, so handlers are wrapped before they are stored.
  const setCloseHandler = useCallback((handler: Handler | undefined) => {
    setCloseHandlerState(() => handler ?? null);
  }, []);

  // The flow of a transfer paid with credit, loaded with the first lending transfer only.
  const lendingFlow = useRef<LendingFlowConstructor | null>(null);

  const createModelWithDraft = useCallback(async () => {
    // Shared by loads that overlap; a failed one is forgotten, so that Retry asks again.
    const load = (draftLoad.current ??= loadLatestDraft(api));
    try {
      await load;
    } catch (failure) {
      if (draftLoad.current === load) draftLoad.current = null;
      throw failure;
    }
    if (launchInputs.sendFlowFlavor === SendFlowFlavor.LENDING && !lendingFlow.current) {
      lendingFlow.current = await loadLendingSendMoneyFlow();
    }
    return createModel();
  }, [api, createModel, launchInputs.sendFlowFlavor]);

  const createFlow = useCallback(
    (model: SendMoneyModel): SendMoneyFlowStep => {
      const LendingFlow = lendingFlow.current;
      return model.isLendingSendFlow && LendingFlow
        ? new LendingFlow(model, api)
        : new MobileSendMoneyFlow(model, api);
    },
    [api],
  );

  const content = useMemo(
    () =>
      new MobileUiContent({
        deviceAttributes,
        backHandler,
        setBackHandler,
        setCloseHandler,
        setTitleBarHidden,
        isNewPostSubmitSpinnerEnabled: hasFlowEnded && getSpinnerEnabled(payInMethod, statsigMgr),
        offersNewPostSubmit: getSpinnerEnabled(payInMethod, statsigMgr),
        renderLoadingScreen,
        setNewPostSubmitData,
        getState: () => sendFlowSelector((state) => state),
      }),
    [
      deviceAttributes,
      backHandler,
      setBackHandler,
      setCloseHandler,
      hasFlowEnded,
      payInMethod,
      statsigMgr,
    ],
  );

  const onAllFlowsComplete = useCallback(
    (flow: SendMoneyFlowStep) => {
      setHasFlowEnded(true);
      const { transactionId } = sendFlowSelector(transactionSubmitSelector);
      // The flow ends only past the review, which completes with a created transfer; should it
      // end without one there is nothing to follow, and the customer leaves as from a close.
      if (!transactionId) {
        pilot.back?.();
        return;
      }
      content.handleNewPostSubmit(flow);
      // The flow's steps are gone from the screen: back and close no longer act on them.
      setInAppBackHandler(undefined);
      setCloseHandlerState(null);
      updateHistory(transactionId);
    },
    [content, pilot, updateHistory, setInAppBackHandler],
  );

  const onVerifiedTransaction = useCallback(async () => {
    await continueAfterVerifiedTransaction({
      api,
      transferId: transferIdActivelyBeingSubmitted,
      showTransferHistoryOnly: false,
      navigation,
      statsigMgr,
    });
  }, [api, transferIdActivelyBeingSubmitted, navigation, statsigMgr]);

  const onTransferSubmitPaymentError = useCallback(async () => {
    setNewPostSubmitData(undefined);
    setHasFlowEnded(false);
    setCloseable(true);
    updateHistory('');
    await returnToPaymentStep(lastController.current);
  }, [updateHistory]);

  const flowManagerProps = useMemo(
    () => ({
      createModel: createModelWithDraft,
      createFlow,
      onAllFlowsComplete,
      hideTopLevelError: noTopLevelError,
      setTitleBarHidden,
      isTitleBarHidden: titleBarHidden,
      setCloseable,
      setNavTitleOverride,
    }),
    [createModelWithDraft, createFlow, onAllFlowsComplete, titleBarHidden, setNavTitleOverride],
  );

  const renderController = content.handleSendFlowController();
  const isFollowingTransfer = transferIdActivelyBeingSubmitted !== '';

  return (
    <Container style={styles.screen} testID="SendFlowScreen">
      {titleBarHidden ? null : (
        <SendFlowNavBar
          backHandler={backHandler}
          closeHandler={closeHandler}
          closeable={closeable}
          title={navTitle}
        />
      )}
      <FlowManager<SendMoneyModel, SendMoneyFlowStep> {...flowManagerProps}>
        {(baseController) => (
          // Rendered through loads as well, so that what it decided (the continue-sending
          // prompt, a submit in flight) outlives the reloads between steps.
          <SendFlowManager flowController={baseController}>
            {(controller) => {
              lastController.current = controller ?? lastController.current;
              return isFollowingTransfer ? null : (
                <>
                  <ClassicStepShown
                    controller={controller}
                    show={showStep}
                    steps={shownSteps.current}
                  />
                  {renderController(controller)}
                </>
              );
            }}
          </SendFlowManager>
        )}
      </FlowManager>
      {isFollowingTransfer ? <PostSubmitShown show={showStep} /> : null}
      {isFollowingTransfer ? (
        <MobilePostSubmitView
          transactionId={transferIdActivelyBeingSubmitted}
          newPostSubmitData={newPostSubmitData}
          // The flow ends only once its transfer is created: there is a transfer to follow at
          // once, and the view would wait for the submit for ever were it told otherwise.
          isSending={false}
          onVerifiedTransaction={onVerifiedTransaction}
          onTransferSubmitPaymentError={onTransferSubmitPaymentError}
          setTitleBarHidden={setTitleBarHidden}
          setCloseable={setCloseable}
        />
      ) : null}
    </Container>
  );
}
