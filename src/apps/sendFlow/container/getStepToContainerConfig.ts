import { type StyleProp, type ViewStyle } from 'react-native';

import { BOFinishSettingUpYourBusinessScreenIdentifier } from '@apps/businessAccounts/onboarding';
import {
  PolicyFlowDocumentCaptureCameraStep,
  PolicyFlowDocumentCaptureConfirmationStep,
} from '@apps/policyFlow';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';
import { type StepContainerConfig } from '@apps/sendFlow/steps/StepContainerConfig';
import { paddinglessScreen } from '@components/layout/paddinglessScreen';
import { type Step, type StepWithComponent } from '@libs/flows';

/**
 * A step as the container reads it: send-money steps carry their screen with its layout hints; a
 * policy step may say how it stands itself (a rejection page with a picture scrolls itself).
 */
type ContainedStep = StepWithComponent<unknown, SendMoneyStepComponent> & {
  readonly getStepContainerConfig?: () => Pick<StepContainerConfig, 'controlsScroll'>;
};

/**
 * How the container places each step. The document-capture steps draw the camera and its
 * confirmation edge to edge and scroll themselves; every other step says through the static
 * fields of its screen how it wants to stand.
 */
export function _getStepToContainerConfig(styles: {
  readonly policyCameraStep: StyleProp<ViewStyle>;
}): (step: Step) => StepContainerConfig {
  return (step) => {
    if (step.identifier === PolicyFlowDocumentCaptureCameraStep) {
      return { controlsScroll: true, style: [paddinglessScreen, styles.policyCameraStep] };
    }
    if (step.identifier === PolicyFlowDocumentCaptureConfirmationStep) {
      return { controlsScroll: true, style: paddinglessScreen };
    }
    const { component, getStepContainerConfig } = step as ContainedStep;
    const own =
      typeof getStepContainerConfig === 'function' ? getStepContainerConfig.call(step) : {};
    return {
      controlsScroll: own.controlsScroll ?? component?.controlsScroll,
      ignoreSafeArea: component?.ignoreSafeArea,
      style: component?.style,
      noHorizontalPadding: component?.noHorizontalPadding,
      noVerticalPadding: component?.noVerticalPadding,
      stretchInnerContainer:
        component?.identifier === BOFinishSettingUpYourBusinessScreenIdentifier,
    };
  };
}
