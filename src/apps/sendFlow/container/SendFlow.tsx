import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { refreshBannersInBackground, useAttentionRequired } from '@apps/policyFlow';
import { ContinueSending } from '@apps/sendFlow/drafts/ContinueSending';
import { SaveDraftDrawer } from '@apps/sendFlow/drafts/SaveDraftDrawer';
import {
  type CaptureEvidence,
  captureEvidence as captureEvidenceInSendFlow,
  PolicyStepRenderer,
} from '@apps/sendFlow/evidenceCapture';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { FlowStepLifeCycleHook } from '@apps/sendFlow/lifecycle/FlowStepLifeCycleHook';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { usePricingContext } from '@apps/sendFlow/pricing/context/PricingContext';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { MobileStepRenderer } from '@apps/sendFlow/steps/MobileStepRenderer';
import { NOOP_SUBMIT } from '@apps/sendFlow/steps/NOOP_SUBMIT';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';
import { Container } from '@components/container';
import { FloatingContainerV2 } from '@components/layout';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { usePilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';
import { useMultiCorridor } from '@libs/corridor';
import { type Step, type StepWithComponent } from '@libs/flows';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { _getStepToContainerConfig } from './getStepToContainerConfig';
import { SendFlowProgressBar } from './progressBar/SendFlowProgressBar';
import {
  changeProductType,
  chooseHandlers,
  deletePaymentProfile,
  editSendAmount,
  goBackInSendFlow,
  goToPaymentStep,
  type Handler,
  onCloseSendFlow,
  type SendFlowContainerDependencies,
  shouldShowAttentionRequired,
} from './sendFlowContainerActions';
import { useStyles } from './useStyles';

export interface SendFlowProps {
  readonly flowController: SendFlowController;
  /** Absent counts as a small screen. */
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  /** Null hides the host's back button. */
  readonly setBackHandler: (handler: Handler | null) => void;
  /** Null lets the host's close button leave with Pilot. */
  readonly setCloseHandler?: (handler: Handler | null) => void;
  readonly backHandler?: Handler | null;
  readonly onLoad?: () => void;
  readonly setMenuAction?: (key: string, action: () => void) => void;
}

/** What every step screen of the classic flow is given. */
export interface SendFlowStepScreenProps {
  readonly submit: (data?: unknown) => Promise<void>;
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  readonly flowController: SendFlowController;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  /** Titles the flow while the step shows; null or none gives the title back. */
  readonly setNavTitleOverride?: (title: string | null) => void;
  readonly setCloseHandler?: (handler: Handler | null) => void;
  readonly editSendAmount: () => Promise<void>;
  readonly captureEvidence: CaptureEvidence;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  readonly changeProductType: () => Promise<void>;
  readonly deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) => Promise<void>;
}

type ShownStep = StepWithComponent<unknown, SendMoneyStepComponent>;

function reportStepEntryFailure(error: unknown): void {
  logger.error(error instanceof Error ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, context: 'StepEntry' },
  });
}

const stepComponentIdentifier = (step: Step) =>
  (step as ShownStep).component?.identifier ?? step.identifier;

/**
 * The screen body of the classic send flow: the current step in the container its screen asks
 * for, the operations that need the whole flow stack, the host's back and close actions kept in
 * step with the flow, and the save-draft offer on close.
 */
export function SendFlow({
  flowController,
  deviceAttributes,
  setBackHandler,
  setCloseHandler,
  onLoad,
}: SendFlowProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const uel = useAppUel();
  const { resetCorridorChange } = useMultiCorridor();
  const { updatePricingState } = usePricingContext();
  const { AttentionRequired, refreshAttentionRequiredBanners } = useAttentionRequired();
  // The policy flow model refreshes the banners after its statuses and goes on.
  const refreshBanners = useCallback(
    () => refreshBannersInBackground(refreshAttentionRequiredBanners),
    [refreshAttentionRequiredBanners],
  );
  const { onError } = useSendFlowManagerErrorContext();
  const styles = useStyles();
  const [isSaveDraftDrawerOpen, setSaveDraftDrawerOpen] = useState(false);

  const payIn = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);

  const dependencies: SendFlowContainerDependencies = {
    flowController,
    api,
    dispatch: getSendFlowStore().dispatch,
    onError,
    setCloseHandler,
    pilot,
    resetCorridorChange,
    openSaveDraftDrawer: () => setSaveDraftDrawerOpen(true),
  };
  // The operations handed out stay the same functions across renders and act on the latest
  // controller: screens keep them, and the host's title bar keeps the back and close actions.
  const latest = useRef(dependencies);
  useLayoutEffect(() => {
    latest.current = dependencies;
  });

  const operations = useMemo(
    () => ({
      // The title bar drops what its actions return: failures go to the send-flow manager.
      back: () => {
        try {
          const result = goBackInSendFlow(latest.current);
          if (result instanceof Promise) result.catch(latest.current.onError);
        } catch (error) {
          latest.current.onError(error);
        }
      },
      close: () => {
        onCloseSendFlow(latest.current).catch(latest.current.onError);
      },
      editSendAmount: () => editSendAmount(latest.current),
      goToPaymentStep: (then?: () => void) => goToPaymentStep(latest.current, then),
      changeProductType: () => changeProductType(latest.current),
      deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) =>
        deletePaymentProfile(latest.current, profile),
    }),
    [],
  );

  const controllerTitle = flowController.setNavTitleOverride;
  const setNavTitleOverride = useMemo(
    () =>
      controllerTitle ? (title: string | null) => controllerTitle(title ?? undefined) : undefined,
    [controllerTitle],
  );

  const captureEvidence = useCallback<CaptureEvidence>(
    async (requirements, continuation, options) => {
      const { dispatch, flowController: controller } = latest.current;
      // The step that asked for evidence is remembered until the evidence is in.
      dispatch(
        sendFlowActions.setEvidenceCaptureOriginStepIdentifier(
          controller.flow?.step?.identifier ?? null,
        ),
      );
      const afterEvidence = async () => {
        dispatch(sendFlowActions.setEvidenceCaptureOriginStepIdentifier(null));
        await continuation?.();
      };
      await captureEvidenceInSendFlow(
        {
          flowController: controller,
          api,
          dispatch,
          uel,
          onError: latest.current.onError,
          deviceAttributes,
          refreshAttentionRequiredBanners: refreshBanners,
          updatePricingState,
        },
        requirements,
        afterEvidence,
        options,
      );
    },
    [api, uel, deviceAttributes, refreshBanners, updatePricingState],
  );

  const { flow, flowIndex } = flowController;
  const step = flow?.step;
  const stepIndex = flow?.stepIndex ?? 0;
  const canGoBack = flowController.canGoBack();

  useEffect(() => {
    const choice = chooseHandlers({
      flowIdentifier: flow?.identifier,
      stepIdentifier: step?.identifier,
      flowIndex,
      canGoBack,
    });
    setBackHandler(choice.back === 'back' ? operations.back : null);
    if (choice.close === 'close') setCloseHandler?.(operations.close);
  });

  useEffect(() => {
    onLoad?.();
  }, [onLoad]);

  const getStepContainerConfig = useMemo(() => _getStepToContainerConfig(styles), [styles]);

  if (flowController.isShowingContinueSending) {
    return (
      <ContinueSending
        money={payIn.money}
        recipient={recipient ?? null}
        lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
        corridor={api.corridor}
        onContinue={flowController.continueSending}
        onStartOver={() => {
          void flowController.startOver();
        }}
      />
    );
  }

  if (!flow || !step) return null;

  const renderStep = (shownStep: Step, isCurrent: boolean, isAnimating: boolean) => {
    if (flow.identifier === FlowIdentifiers.EvidenceCaptureFlow) {
      return (
        <PolicyStepRenderer
          flowController={flowController}
          model={(flow as EvidenceCaptureFlow).model}
          api={api}
          onError={onError}
          setCloseHandler={setCloseHandler}
          step={shownStep}
          goBack={operations.back}
        />
      );
    }
    const Screen = (shownStep as ShownStep).component as
      ComponentType<SendFlowStepScreenProps> | undefined;
    if (!Screen) return null;
    // A step with entry work (`onEnter`) shows a spinner until it is done, and a retry if it fails.
    return (
      <FlowStepLifeCycleHook
        flow={{ step: shownStep }}
        onError={reportStepEntryFailure}
        spinnerComponent={<MobileLoadingScreen />}
      >
        <Screen
          submit={isCurrent ? flowController.submit : NOOP_SUBMIT}
          api={api}
          model={flow.model}
          autoFocus={isCurrent && !isAnimating}
          flowController={flowController}
          setTitleBarHidden={flowController.setTitleBarHidden}
          setNavTitleOverride={setNavTitleOverride}
          setCloseHandler={setCloseHandler}
          editSendAmount={operations.editSendAmount}
          captureEvidence={captureEvidence}
          goToPaymentStep={operations.goToPaymentStep}
          changeProductType={operations.changeProductType}
          deletePaymentProfile={operations.deletePaymentProfile}
        />
      </FlowStepLifeCycleHook>
    );
  };

  // What waits for the customer shows above the flow's very first step only, and not while an
  // evidence flow is already dealing with it: on every step the banners would push each step's
  // own content down the screen.
  const showAttentionRequired =
    AttentionRequired !== undefined &&
    shouldShowAttentionRequired({
      isNativeApp: OstrelPlatform.isNativeApp(),
      largeScreen: deviceAttributes?.largeScreen ?? false,
      isSeafarer: api.getSender()?.properties?.isSeafarer ?? false,
      flowIndex,
      stepIndex,
      collectingEvidence: flow.identifier === FlowIdentifiers.EvidenceCaptureFlow,
    });

  return (
    <Container style={styles.sendFlowScreen}>
      <SendFlowProgressBar deviceAttributes={deviceAttributes} flowController={flowController} />
      {showAttentionRequired ? <AttentionRequired /> : null}
      {/* The steps' floating footers sit under the steps, still while a step slides in. */}
      <FloatingContainerV2>
        <MobileStepRenderer
          flowIndex={flowIndex}
          stepIndex={stepIndex}
          step={step}
          getStepContainerConfig={getStepContainerConfig}
          getStepComponentIdentifier={stepComponentIdentifier}
        >
          {renderStep}
        </MobileStepRenderer>
      </FloatingContainerV2>
      {isSaveDraftDrawerOpen ? (
        <SaveDraftDrawer
          bottomDrawerOptions={{ onDrawerClose: () => setSaveDraftDrawerOpen(false) }}
        />
      ) : null}
    </Container>
  );
}
