import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { useAppUel } from '@libs/uel';

import { Flow } from '../../../Flow';
import { PRE_SUBMIT_TIMEOUT_MS } from '../../../review/screen/useCheckPreSubmitVerifications';
import { getPreSubmitVerificationsCheckpointRequest } from '../../../sendCalculator/checkpoints/sendAmountCheckpoints';
import { FlowBackButton } from '../../flowNavigation/FlowBackButton';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { toQualifiedStage } from '../../flowNavigation/toUnqualifiedStage';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { Stage } from '../../sendFlow/Stage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { type BackHandler } from '../riskWrapper/RiskWrapperFlowRenderer';
import { RiskWrapperFlowManager } from '../riskWrapper/RiskWrapperFlowManager';

const PRE_SUMMARY_ROUTE = toQualifiedStage(Flow.SendFlow, Stage.PreSummary);

/*
 * The pre-summary stage: the transfer's last risk check before the summary.
 *
 * - Once per showing, while the stage is current, it asks the pre-submit risk checkpoint what
 *   the customer must still complete (the same request, under a fresh lifecycle id, as the
 *   classic review makes), waiting no longer than the checkpoint's time limit. The loading view
 *   shows meanwhile.
 * - Nothing required (no amount yet, every requirement already done, or none asked): the stage
 *   completes at once and the summary follows.
 * - Requirements: the risk wrapper flow runs the evidence capture for them here, and the stage
 *   completes when it reports that capture is over. While an evidence-capture flow can go back,
 *   the header's back button goes back inside it; otherwise it is the flow's own.
 * - The checkpoint fails or times out: the failure is logged and the stage completes, as the
 *   classic review goes on without the check; the submit's own checkpoint still guards the
 *   transfer.
 *
 * The stage completes by itself, so the flow definition marks it transient: going back from the
 * summary passes over it. A completion carries no meta source, being no customer's press. The
 * loading view shows only while the stage is current.
 */
function PreSummaryStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow));
  const uel = useAppUel();
  const isCurrent = useIsActiveStage(SendFlow, Flow.SendFlow, Stage.PreSummary);
  const [requirements, setRequirements] = useState<readonly VerificationRequirements[] | null>(
    null,
  );
  const [backHandler, setBackHandler] = useState<BackHandler | null>(null);
  const { completeStage } = flowStageParams;

  const completed = useRef(false);
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    completeStage();
  }, [completeStage]);

  const latest = useRef({ api, model, uel, complete });
  useEffect(() => {
    latest.current = { api, model, uel, complete };
  });

  const checked = useRef(false);
  useEffect(() => {
    if (!isCurrent || checked.current) return undefined;
    checked.current = true;
    let live = true;
    const check = async () => {
      const { api: currentApi, model: currentModel, uel: currentUel } = latest.current;
      let verifications: readonly VerificationRequirements[] = [];
      try {
        const lifecycleId = crypto.randomUUID();
        const request = getPreSubmitVerificationsCheckpointRequest(
          currentModel,
          currentApi,
          lifecycleId,
        );
        ({ verifications } = await currentApi.getPreSubmitVerification(
          request,
          lifecycleId,
          currentUel,
          PRE_SUBMIT_TIMEOUT_MS,
        ));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.error(new KesmarError('PreSubmitVerificationFailed', message), {
          metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
        });
      }
      if (!live) return;
      if (verifications.length === 0) latest.current.complete();
      else setRequirements(verifications);
    };
    void check();
    return () => {
      live = false;
      // A check cut short by leaving runs again when the stage is shown again.
      checked.current = false;
    };
  }, [isCurrent]);

  useBackInsideCapture(backHandler);

  const keepBackHandler = useCallback((handler: BackHandler | null) => {
    setBackHandler(() => handler);
  }, []);

  if (requirements === null) {
    // The loading view holds the app's shared spinner. Once the stage has been left, the screen
    // stays under the summary in the stack: kept there, the spinner would turn over the summary
    // for as long as it shows, and an edit opened from it (whose return waits for animations to
    // end) would never come back.
    return isCurrent ? <MobileLoadingScreen testID="pre-summary-loading" /> : null;
  }
  return (
    <RiskWrapperFlowManager
      api={api}
      model={model}
      verificationRequirements={requirements}
      onComplete={complete}
      deviceAttributes={{ largeScreen: OstrelPlatform.isDesktopLayout() }}
      setBackHandler={keepBackHandler}
    />
  );
}

/**
 * While evidence capture can go back, the stage's header back button does so; once it cannot,
 * the button is the flow's own again. The header is left alone until capture first offers a way
 * back.
 */
function useBackInsideCapture(backHandler: BackHandler | null): void {
  const navigation = useContext(NavigationContext);
  const overridden = useRef(false);
  useLayoutEffect(() => {
    if (!navigation || (backHandler === null && !overridden.current)) return;
    overridden.current = true;
    navigation.setOptions({
      headerLeft: (props: { readonly tintColor?: string }) =>
        backHandler ? (
          <HeaderBackButton
            tintColor={props.tintColor}
            onPress={() => {
              backHandler();
            }}
            testID="pre-summary-capture-back"
          />
        ) : (
          <FlowBackButton
            Flow={SendFlow}
            flowKey={Flow.SendFlow}
            stageName={PRE_SUMMARY_ROUTE}
            props={props}
          />
        ),
    });
  }, [navigation, backHandler]);
}

const FramedPreSummaryStage = asSendFlowStageScreen(PreSummaryStage);

/** The pre-summary stage's screen; the evidence-capture steps scroll by themselves. */
export function PreSummaryStageScreen(props: StageScreenProps) {
  return <FramedPreSummaryStage {...props} fullHeight disableScroll />;
}
