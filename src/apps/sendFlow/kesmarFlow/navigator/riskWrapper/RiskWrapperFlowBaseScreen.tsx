import { gettext } from '@libs/l10n';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { refreshBannersInBackground, useAttentionRequired } from '@apps/policyFlow';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { type FlowController, type FlowStep } from '@libs/flows';
import { useAppUel } from '@libs/uel';

import { captureEvidence } from '../../../evidenceCapture/captureEvidence';
import { type SendMoneyFlowStep } from '../../../flows/SendMoneyFlowStep';
import { type BaseSendFlowController } from '../../../manager/SendFlowController';
import { usePricingContext } from '../../../pricing/context/PricingContext';
import { getSendFlowStore } from '../../../state/sendFlowStore';
import { RiskWrapperFlow } from './RiskWrapperFlow';
import { type RiskWrapperModel } from './RiskWrapperModel';
import { reportEvidenceCaptureError } from './riskWrapperSteps';

export interface RiskWrapperFlowBaseScreenProps {
  readonly flowController: FlowController<RiskWrapperModel, FlowStep>;
  /** The wrapper flow's model. */
  readonly model: RiskWrapperModel;
  readonly hasCapturedEvidence: boolean;
  readonly setHasCapturedEvidence: (captured: boolean) => void;
  /** Policy flows lay themselves out for a large screen when it says so. */
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
}

type CaptureController = Pick<BaseSendFlowController, 'flow' | 'pushFlow'>;

/**
 * The wrapper's own screen, shown while the wrapper flow is on top of the stack.
 *
 * - First showing: capture starts at once for the model's requirements (marked in the model, so
 *   it starts only once) and the evidence-capture flows are pushed on top of the wrapper; the
 *   screen shows the loading view until the first of them is.
 * - Capture over (the last flow's completion, or nothing left to capture because every policy
 *   flow was already complete): the flag is set, the wrapper's step is completed and the flow
 *   manager goes on, which reports the completion to the host.
 * - Capture that could not start (the evidence service failed): the failure is reported, and
 *   the customer may try again.
 * - Shown again before capture was over (the customer went back out of an evidence-capture
 *   flow): capture is not restarted by itself, which would trap them in it; they may continue
 *   it, or leave with the host's own back.
 */
export function RiskWrapperFlowBaseScreen({
  flowController,
  model,
  hasCapturedEvidence,
  setHasCapturedEvidence,
  deviceAttributes,
}: RiskWrapperFlowBaseScreenProps) {
  const uel = useAppUel();
  const attentionRequired = useAttentionRequired();
  const refreshAttentionRequiredBanners = () =>
    refreshBannersInBackground(attentionRequired.refreshAttentionRequiredBanners);
  const { updatePricingState } = usePricingContext();
  const [interrupted, setInterrupted] = useState(
    () => model.collectingEvidence && !hasCapturedEvidence,
  );
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const latest = useRef({
    flowController,
    setHasCapturedEvidence,
    uel,
    refreshAttentionRequiredBanners,
    updatePricingState,
    deviceAttributes,
  });
  useEffect(() => {
    latest.current = {
      flowController,
      setHasCapturedEvidence,
      uel,
      refreshAttentionRequiredBanners,
      updatePricingState,
      deviceAttributes,
    };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasCapturedEvidence || model.collectingEvidence) return;
    const wrapper = latest.current.flowController.flow;
    if (!(wrapper instanceof RiskWrapperFlow)) return;
    startCapture(wrapper, () => latest.current, {
      onCaptured: () => latest.current.setHasCapturedEvidence(true),
      onFailed: () => {
        if (mounted.current) setFailed(true);
      },
    });
  }, [attempt, hasCapturedEvidence, model]);

  const { submit } = flowController;
  const step = flowController.flow?.step;
  useEffect(() => {
    if (!hasCapturedEvidence || !step || step.isComplete()) return;
    submit(undefined).catch(reportEvidenceCaptureError);
  }, [hasCapturedEvidence, step, submit]);

  const startAgain = () => {
    allowCaptureAgain(model);
    setInterrupted(false);
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  if (failed || (interrupted && !hasCapturedEvidence)) {
    const title = failed
      ? gettext('sendFlow.riskWrapper.failedTitle', 'We couldn’t start the verification')
      : gettext('sendFlow.riskWrapper.interruptedTitle', 'Verification not finished');
    const message = failed
      ? gettext(
          'sendFlow.riskWrapper.failedMessage',
          'Something went wrong on our side. Please try again.',
        )
      : gettext(
          'sendFlow.riskWrapper.interruptedMessage',
          'We need a few more details before you can send this transfer.',
        );
    const action = failed
      ? gettext('sendFlow.riskWrapper.retryButton', 'Try again')
      : gettext('sendFlow.riskWrapper.resumeButton', 'Continue verification');
    return (
      <Container style={styles.screen} testID="risk-wrapper-base-screen">
        <Header title={title} />
        <TextContent style={styles.message}>{message}</TextContent>
        <PrimaryButton
          testID="risk-wrapper-start-capture"
          accessibilityLabel={action}
          onClick={startAgain}
        >
          {action}
        </PrimaryButton>
      </Container>
    );
  }
  return <MobileLoadingScreen testID="risk-wrapper-loading" />;
}

interface CaptureServices {
  readonly flowController: FlowController<RiskWrapperModel, FlowStep>;
  readonly uel: ReturnType<typeof useAppUel>;
  readonly refreshAttentionRequiredBanners: () => void;
  readonly updatePricingState: ReturnType<typeof usePricingContext>['updatePricingState'];
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
}

/**
 * Starts evidence capture for the wrapper's requirements, once: the mark in the wrapper's model
 * keeps a second drawing from starting it again. `onCaptured` runs when the last evidence flow is
 * done, or at once when nothing needed a flow; `onFailed` when capture could not start (the mark
 * is then taken back, so it can be tried again).
 */
function startCapture(
  wrapper: RiskWrapperFlow,
  services: () => CaptureServices,
  { onCaptured, onFailed }: { readonly onCaptured: () => void; readonly onFailed: () => void },
): void {
  const { model } = wrapper;
  model.collectingEvidence = true;
  let pushed = false;
  let captured = false;
  // Evidence capture reads the send flow's model through the flow it is started from.
  const captureController: CaptureController = {
    get flow() {
      return {
        identifier: RiskWrapperFlow.identifier,
        model: model.sendMoneyModel,
        step: services().flowController.flow?.step,
      } as CaptureController['flow'];
    },
    pushFlow: async (flow: SendMoneyFlowStep) => {
      pushed = true;
      await services().flowController.pushFlow(flow);
    },
  };
  const finish = () => {
    captured = true;
    onCaptured();
  };
  const current = services();
  captureEvidence(
    {
      flowController: captureController,
      api: wrapper.api,
      dispatch: getSendFlowStore().dispatch,
      uel: current.uel,
      onError: reportEvidenceCaptureError,
      deviceAttributes: current.deviceAttributes,
      refreshAttentionRequiredBanners: current.refreshAttentionRequiredBanners,
      updatePricingState: current.updatePricingState,
    },
    model.verificationRequirements,
    finish,
  )
    .then(() => {
      // No requirement needed a flow, and none completed: there was nothing to capture.
      if (!pushed && !captured) finish();
    })
    .catch((error: unknown) => {
      reportEvidenceCaptureError(error);
      allowCaptureAgain(model);
      onFailed();
    });
}

function allowCaptureAgain(model: RiskWrapperModel): void {
  model.collectingEvidence = false;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spaceMd },
  message: { marginVertical: spaceMd },
});
