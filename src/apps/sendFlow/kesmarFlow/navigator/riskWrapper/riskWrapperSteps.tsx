import { StyleSheet } from 'react-native';

import {
  PolicyFlowDocumentCaptureCameraStep,
  PolicyFlowDocumentCaptureConfirmationStep,
  PolicyStep,
} from '@apps/policyFlow';
import { paddinglessScreen } from '@components/layout/paddinglessScreen';
import { tokens } from '@components/tokens';
import { instanceOfError } from '@libs/caughtErrors';
import { type Step } from '@libs/flows';
import { logger, TrackersFeature } from '@libs/logger';

import { SendMoneyStep } from '../../../steps/SendMoneyStep';
import { type StepContainerConfig } from '../../../steps/StepContainerConfig';

const styles = StyleSheet.create({
  // The camera draws on a dark ground edge to edge.
  camera: { backgroundColor: tokens.colorBrandGray14 },
});

/**
 * How an evidence-capture step stands in the wrapper: the document camera and its confirmation
 * draw edge to edge and scroll themselves; every other step is drawn as it comes, in a scroll
 * view with the safe area kept and no padding of the container's own.
 */
export function getRiskWrapperStepContainerConfig(step: Step): StepContainerConfig {
  if (step instanceof PolicyStep && step.identifier === PolicyFlowDocumentCaptureCameraStep) {
    return { controlsScroll: true, style: [paddinglessScreen, styles.camera] };
  }
  if (step instanceof PolicyStep && step.identifier === PolicyFlowDocumentCaptureConfirmationStep) {
    return { controlsScroll: true, style: paddinglessScreen };
  }
  return {
    controlsScroll: false,
    ignoreSafeArea: false,
    noHorizontalPadding: true,
    noVerticalPadding: true,
    stretchInnerContainer: false,
  };
}

/** What names a step's screen for the step renderer's transitions. */
export function getRiskWrapperStepComponentIdentifier(step: Step): string {
  if (step instanceof SendMoneyStep) return step.component?.identifier ?? step.identifier;
  if (step instanceof PolicyStep) return step.identifier;
  throw new Error('Missing step identifier');
}

/**
 * A policy step's failure while it submits evidence: the step stays where it was, and an `Error`
 * is reported; anything else thrown carries nothing worth a report.
 */
export function reportEvidenceCaptureError(error: unknown): void {
  if (!instanceOfError(error)) return;
  logger.error(error, {
    groupingHash: 'morvin.createEvidenceCaptureFlow',
    metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
  });
}
