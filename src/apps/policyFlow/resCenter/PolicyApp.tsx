import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { useFocusHeadingOnShow } from '@components/focus';
import { type DeviceAttributes } from '@components/layout/DeviceAttributesContext';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { useAppContext } from '@libs/app/AppContext';
import { type ResCenterOptions, usePilot } from '@libs/app/pilot';
import { type Step } from '@libs/flows';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { useAttentionRequired } from '../attentionRequired/useAttentionRequired';
import {
  isRefusedDocumentFileError,
  type RefusedDocumentFileError,
} from '../policyFlow/documentCapture/RefusedDocumentFileError';
import { logPolicyFlowError } from '../policyFlow/flow/logPolicyFlowError';
import { PolicyStepScreen } from '../policyFlow/flow/PolicyStepScreen';
import { returnToStep } from '../policyFlow/flow/returnToStep';
import { policyAppStyles } from '../policyFlow/model/policyAppStyles';
import { type WithDataProviderProps } from '../policyFlow/model/PolicyFlowDataProvider';
import { withDataProvider } from '../policyFlow/model/withDataProvider';
import { type PolicyStep } from '../policyFlow/steps/PolicyStep';
import { isInitError } from '../policyFlow/submit/InitError';
import { PolicyFlowErrorBoundary } from '../policyFlow/submit/PolicyFlowErrorBoundary';
import { PolicyFlowOnErrorContext } from '../policyFlow/submit/PolicyFlowOnErrorContext';
import {
  createSubmissionInFlightMarker,
  policyFlowSubmit,
  type PolicyFlowSubmitController,
} from '../policyFlow/submit/policyFlowSubmit';
import { PolicyFlowReporter } from '../reporting/PolicyFlowReporter';
import { type ResCenterFlow } from './loadResCenterFlow';
import { PolicyAppMessage } from './PolicyAppMessage';
import { PolicyTitleBar } from './PolicyTitleBar';
import { RefusedFileNotice } from './RefusedFileNotice';
import { useResCenterFlow } from './useResCenterFlow';

/** Where the flow is reported as opened from when the opener names no place. */
const DEFAULT_SCREEN_REFERRER = 'resolution_center';

export interface PolicyAppProps extends ResCenterOptions {
  readonly policyFlowInstanceId: string;
  readonly deviceAttributes?: DeviceAttributes;
}

/** Closes the resolution centre the way its opener asked. */
function useCloseResCenter({ backOnComplete, closeAllOnDismiss }: ResCenterOptions): () => void {
  const pilot = usePilot();
  return useCallback(() => {
    if (closeAllOnDismiss && !backOnComplete) pilot.closeAllModals?.();
    else pilot.back?.();
  }, [pilot, backOnComplete, closeAllOnDismiss]);
}

/** Reports the flow entered when it starts running and exited when the customer leaves it. */
function useFlowReporting(flow: ResCenterFlow | undefined, options: ResCenterOptions): void {
  const { screenReferrer = DEFAULT_SCREEN_REFERRER, tntId } = options;
  useEffect(() => {
    if (flow === undefined) return undefined;
    const { flowName, instanceId } = flow.policyFlow.schema;
    PolicyFlowReporter.enteredFlow(flowName, instanceId, screenReferrer, tntId);
    return () => {
      PolicyFlowReporter.exitedFlow(flowName, instanceId, screenReferrer, tntId);
    };
  }, [flow, screenReferrer, tntId]);
}

/** A submission that failed: the step it was made on and what its screen sent. */
interface FailedSubmission {
  readonly step: Step;
  readonly args: readonly unknown[];
}

interface RunningPolicyFlowProps {
  readonly flow: ResCenterFlow;
  readonly options: ResCenterOptions;
  /** The flow is done: its last step, the exit transition, has run. */
  readonly onFinish: () => void;
  /** The flow cannot go on: its screens broke or it could not be set up. */
  readonly onFatalError: (error: unknown) => void;
  /** Reads the policy flow again: what was sent is kept by the service. */
  readonly onReload: () => void;
}

/** Runs the policy flow's steps one at a time under the logo bar, submitting each in turn. */
function RunningPolicyFlow({
  flow,
  options,
  onFinish,
  onFatalError,
  onReload,
}: RunningPolicyFlowProps) {
  const { spinnerController } = useAppContext();
  // One marker for the screen's life: it holds the step whose submission runs.
  const [marker] = useState(createSubmissionInFlightMarker);
  // The flow is a mutable object: each move is drawn by counting it.
  const [moves, setMoves] = useState(0);
  const [stepError, setStepError] = useState(false);
  // Sent again from the failure's notice while the customer stands on the step it failed on.
  const [failedSubmission, setFailedSubmission] = useState<FailedSubmission>();
  // A page's file the service will not take: only another file can go through.
  const [refusal, setRefusal] = useState<RefusedDocumentFileError>();
  // Each step the flow moves to starts the keyboard and the reader at its heading; a step drawn
  // again in place leaves the focus where it is.
  const [arrivals, setArrivals] = useState(0);
  const stepArea = useRef<View>(null);
  useFocusHeadingOnShow(stepArea, arrivals);
  const redraw = useCallback(() => setMoves((count) => count + 1), []);
  const moved = useCallback(() => {
    // A failure shown belongs to the step it happened on.
    setStepError(false);
    setRefusal(undefined);
    setMoves((count) => count + 1);
    setArrivals((count) => count + 1);
  }, []);

  const onError = useCallback(
    (error: unknown) => {
      if (isInitError(error)) {
        onFatalError(error);
        return;
      }
      // The customer's file, not a fault: it is said what it is, and another file is asked for.
      if (isRefusedDocumentFileError(error)) {
        setRefusal(error);
        return;
      }
      logger.warn(error instanceof Error ? error : new Error(String(error)), {
        metaData: {
          feature: TrackersFeature.POLICY_FLOW,
          step: { identifier: flow.step?.identifier },
        },
      });
      setStepError(true);
    },
    [flow, onFatalError],
  );

  const controller = useMemo<PolicyFlowSubmitController>(
    () => ({
      flow,
      submit: async (...args: unknown[]) => {
        const step = flow.step;
        if (step === undefined) return;
        setFailedSubmission(undefined);
        try {
          // What the customer entered: one value, or several (a file's address, type and name).
          const [data, ...more] = args;
          await step.complete(data, ...more);
          try {
            await flow.goForward();
          } catch (error) {
            // The evidence goes up as the forward move completes it, after a checklist or a
            // choice has moved on: the customer is taken back to the step, whose file is kept.
            await returnToStep(flow, step).catch(logPolicyFlowError);
            moved();
            throw error;
          }
        } catch (error) {
          setFailedSubmission({ step, args });
          throw error;
        }
        // A closing message leads on to the exit transition, which closes the centre itself
        // once its time is up: the centre closes only when no step is left.
        if (flow.isComplete() || flow.step === undefined) onFinish();
        else moved();
      },
      canGoBack: () => flow.canGoBack(),
      goBack: () => {
        const wentBack = flow.goBack();
        moved();
        return wentBack;
      },
      hideTopLevelError: () => setStepError(false),
    }),
    [flow, moved, onFinish],
  );

  const step = flow.step as PolicyStep | undefined;
  const submit = useCallback(
    (...args: unknown[]) =>
      policyFlowSubmit(args, marker, controller, spinnerController, onError, false),
    [controller, marker, onError, spinnerController],
  );
  const sendAgain =
    failedSubmission !== undefined && failedSubmission.step === step
      ? () => void submit(...failedSubmission.args)
      : undefined;
  const collectEvidence = useCallback(
    async (key: string) => {
      const localStep = flow.localStep;
      if (localStep === undefined) return false;
      const found = await flow.policyFlow.navigateToEvidenceCapture(localStep, key);
      flow.recalculateStep();
      moved();
      return found;
    },
    [flow, moved],
  );
  const errorContext = useMemo(() => ({ onError: onFatalError }), [onFatalError]);
  const canGoBack = flow.canGoBack();
  const goBack = canGoBack ? () => void controller.goBack() : undefined;

  return (
    <View style={styles.screen}>
      <PolicyTitleBar
        showLogo
        backHandler={goBack}
        hideCloseButton={options.hideCloseButton}
        closeAllOnDismiss={options.closeAllOnDismiss}
      />
      {refusal !== undefined ? (
        <RefusedFileNotice refusal={refusal} onFileDropped={redraw} onFileReplaced={moved} />
      ) : null}
      {stepError ? (
        // A failed submission is sent again from the step it failed on, with the notice's
        // action or the step's own; a step whose screen broke is left empty, and reading the flow
        // again is the way out of it.
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert"
          testID="res-center-step-error"
        >
          <TextContent accessibilityRole="alert">
            {gettext('policyFlow.resCenter.stepFailed', 'Something went wrong. Please try again.')}
          </TextContent>
          {sendAgain !== undefined ? (
            <TextButton onClick={sendAgain} testID="res-center-step-error-send-again">
              {gettext('policyFlow.resCenter.sendAgain', 'Try again')}
            </TextButton>
          ) : failedSubmission === undefined ? (
            <TextButton onClick={onReload} testID="res-center-step-error-reload">
              {gettext('policyFlow.resCenter.reload', 'Start again')}
            </TextButton>
          ) : null}
        </FeatureWell>
      ) : null}
      {step === undefined ? null : (
        <PolicyFlowOnErrorContext.Provider value={errorContext}>
          {/* A new step gets a new boundary: one that caught a failure stays empty. */}
          <PolicyFlowErrorBoundary key={moves} onError={onFatalError}>
            {/* Step screens draw no margins of their own: their host gives them the page's. */}
            <View ref={stepArea} style={styles.step}>
              <PolicyStepScreen
                step={step}
                model={flow.policyFlow.model}
                api={flow.policyFlow.api}
                submit={submit}
                onError={onError}
                collectEvidence={collectEvidence}
                goBack={goBack}
              />
            </View>
          </PolicyFlowErrorBoundary>
        </PolicyFlowOnErrorContext.Provider>
      )}
    </View>
  );
}

function PolicyAppContent({
  policyFlowInstanceId,
  deviceAttributes,
  dataProvider,
  ...options
}: PolicyAppProps & WithDataProviderProps) {
  const { topLevelError, reinit } = useBootstrappedAppContext();
  const { refreshAttentionRequiredBanners } = useAttentionRequired();
  const close = useCloseResCenter(options);
  const { state, retry, fail } = useResCenterFlow({
    dataProvider,
    policyFlowInstanceId,
    options,
    largeScreen: deviceAttributes?.largeScreen ?? false,
    refreshAttentionRequiredBanners,
  });
  useFlowReporting(state.status === 'running' ? state.flow : undefined, options);

  const titleBar = (
    <PolicyTitleBar
      showLogo
      hideCloseButton={options.hideCloseButton}
      closeAllOnDismiss={options.closeAllOnDismiss}
    />
  );

  if (topLevelError !== undefined || state.status === 'failed') {
    const tryAgain = topLevelError !== undefined ? (reinit ?? retry) : retry;
    return (
      <View style={styles.screen}>
        {titleBar}
        <PolicyAppMessage
          testID="res-center-load-error"
          isAlert
          title={gettext('policyFlow.resCenter.loadFailedTitle', 'We couldn’t load this page')}
          body={gettext(
            'policyFlow.resCenter.loadFailedBody',
            'Check your connection and try again.',
          )}
          buttonText={gettext('policyFlow.resCenter.tryAgain', 'Try again')}
          onPress={tryAgain}
        />
      </View>
    );
  }
  if (dataProvider === undefined || state.status === 'loading') {
    return <MobileLoadingScreen testID="res-center-loading" />;
  }
  if (state.status === 'nothingToDo') {
    return (
      <View style={styles.screen}>
        {titleBar}
        <PolicyAppMessage
          testID="res-center-nothing-to-do"
          title={gettext('policyFlow.resCenter.nothingToDoTitle', 'You’re all set')}
          body={gettext(
            'policyFlow.resCenter.nothingToDoBody',
            'There’s nothing more we need from you right now.',
          )}
          buttonText={gettext('policyFlow.resCenter.close', 'Close')}
          onPress={close}
        />
      </View>
    );
  }
  return (
    <RunningPolicyFlow
      flow={state.flow}
      options={options}
      onFinish={close}
      onFatalError={fail}
      onReload={retry}
    />
  );
}

/**
 * The policy app: runs one policy flow instance on its own, from the first step the customer
 * still has to take to its exit transition, then closes the way the opener asked.
 */
export const PolicyApp = withDataProvider<PolicyAppProps & WithDataProviderProps>(PolicyAppContent);

const styles = StyleSheet.create({
  screen: policyAppStyles.containerView,
  step: { flex: 1, padding: spaceMd },
});
