/*
 * Takes the current step from the flow controller, renders that step's component and gives it the
 * functions with which it submits, jumps to another step or skips. Control comes back through
 * those functions and through the title bar, and ends in a controller call, a host callback or the
 * membership home. Two refs last for the whole mount: the first step seen, which decides when back
 * leaves the flow, and a flag that the run has ended. The host is told of success or failure only
 * after the controller's submit has settled, because the outcome is read from the model.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Body, IconButton, TextButton } from '@components/kit';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { type FlowController, type Step } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { KesmarPlenraAutopayFlowVariant, type KesmarPlenraAutopayModel } from '../model';

import { type AutopayStepScreenProps } from './AutopayStepComponent';
import { type BasePlenraAutopayStep } from './BasePlenraAutopayStep';
import { type KesmarPlenraAutopayFlow } from './KesmarPlenraAutopayFlow';
import { type KesmarPlenraAutopayHostCallbacks } from './KesmarPlenraAutopayHostCallbacks';
import { useKesmarPlenraAutopayRendererStyles } from './useKesmarPlenraAutopayRendererStyles';

export interface KesmarPlenraAutopayRendererProps extends KesmarPlenraAutopayHostCallbacks {
  readonly controller: FlowController<KesmarPlenraAutopayModel, KesmarPlenraAutopayFlow>;
}

/**
 * Draws the flow's own title bar (back, close) over the current step's screen. Where a host
 * embeds the flow (send flow, repayments) the run ends with exactly one host callback: enabled or
 * failed once the confirmation has answered, skipped, or closed, whichever comes first.
 */
export function KesmarPlenraAutopayRenderer({
  controller,
  onClose,
  onSkip,
  onEnableAutopay,
  onAutopayError,
  onBackFromFirstPage,
}: KesmarPlenraAutopayRendererProps) {
  const styles = useKesmarPlenraAutopayRendererStyles();
  const pilot = usePilot();
  const { flow } = controller;
  const step = flow?.step as BasePlenraAutopayStep | undefined;
  // Stays unset while there is no flow, so the first step that appears is kept even if it arrives
  // after the first render.
  const firstStep = useRef<Step | undefined>(undefined);
  if (firstStep.current === undefined) firstStep.current = step;
  const hasEnded = useRef(false);
  // Without a flow this is false, so neither skip control is offered.
  const isHosted =
    flow !== undefined && flow.model.flowVariant !== KesmarPlenraAutopayFlowVariant.STANDARD;

  const goHome = useCallback(() => pilot.lendingMembershipHome?.(), [pilot]);

  /** Calls one host callback for the whole run; later ends are ignored. */
  const end = useCallback((callback: (() => void) | undefined) => {
    // The flag is set before the callback runs, so a callback that leads back here does nothing. A
    // missing callback still uses up the run: after a skip without onSkip, a later close goes home
    // instead of calling onClose.
    if (hasEnded.current) return;
    hasEnded.current = true;
    callback?.();
  }, []);

  // Once the run has ended the host is not called again, but the close button must still lead
  // somewhere, so it goes to the membership home.
  const close = useCallback(() => {
    if (!hasEnded.current) {
      end(onClose ?? goHome);
      return;
    }
    goHome();
  }, [end, goHome, onClose]);

  const back = useCallback(() => {
    // The first step counts as the edge of the flow even if the controller could go further back.
    if (step === firstStep.current || !controller.canGoBack()) {
      if (onBackFromFirstPage) onBackFromFirstPage();
      else close();
      return;
    }
    controller.goBack();
  }, [close, controller, onBackFromFirstPage, step]);

  const submit = useCallback(
    async (result: unknown) => {
      // Read before the await, since submitting can move the flow on and flow.step would then name
      // a different step.
      const submitted = flow?.step;
      await controller.submit(result);
      if (!isHosted || !flow || submitted !== flow.confirmationStep) return;
      // A confirmation that is still incomplete after the submit reports nothing, so the customer
      // can try again and the run stays open.
      if (!flow.confirmationStep.isComplete()) return;
      end(flow.model.autopayEnrollmentError ? onAutopayError : onEnableAutopay);
    },
    [controller, end, flow, isHosted, onAutopayError, onEnableAutopay],
  );

  const skip = useCallback(() => end(onSkip), [end, onSkip]);

  // Steps have components with different props, so the cast admits whatever createProps() returns
  // besides the shared ones.
  const Screen = step?.component as
    React.ComponentType<AutopayStepScreenProps & Record<string, unknown>> | undefined;
  // Spread after createProps(), so these functions win over step props of the same name. Outside a
  // host the onSkip key is absent altogether.
  const screenProps: AutopayStepScreenProps = {
    submit,
    goToStep: controller.goToStep,
    ...(isHosted ? { onSkip: skip } : {}),
  };

  // The placeholder keeps the actions on the right while back is hidden, as a lone child of the
  // space-between row would move to the left. The key remounts the screen when the step's
  // identifier changes, so local state does not leak from one step to the next.
  return (
    <View style={styles.container}>
      <View style={styles.titleBar}>
        {step && !step.isBlockingNavigation() ? (
          <IconButton
            name="back-arrow"
            accessibilityLabel={gettext('common.button.back', 'Back')}
            onClick={back}
            testID="autopay-flow-back"
          />
        ) : (
          <View style={styles.placeholder} />
        )}
        <View style={styles.actions}>
          {isHosted && flow && step === flow.confirmationStep ? (
            <TextButton
              onClick={skip}
              accessibilityLabel={gettext('common.button.notNow', 'Not now')}
              testID="autopay-flow-skip"
            >
              {gettext('common.button.notNow', 'Not now')}
            </TextButton>
          ) : null}
          <IconButton
            name="x"
            accessibilityLabel={gettext('common.button.close', 'Close')}
            onClick={close}
            testID="autopay-flow-close"
          />
        </View>
      </View>
      {Screen && step ? (
        <Screen key={step.identifier} {...step.createProps()} {...screenProps} />
      ) : (
        <Body style={styles.error} testID="autopay-flow-error">
          {gettext(
            'common.error.genericWithRetry',
            'Something went wrong, please try again later.',
          )}
        </Body>
      )}
    </View>
  );
}
