import {
  EvidenceCaptureQuestionStepIdentifier,
  PolicyFlowQuestionStep,
} from './PolicyFlowStepIdentifiers';

const QUESTION_STEP_IDENTIFIERS: readonly string[] = [
  EvidenceCaptureQuestionStepIdentifier,
  PolicyFlowQuestionStep,
];

/** Whether the identifier names a question step, inside an evidence capture or on its own. */
export function isQuestionStep(identifier: string | null | undefined): boolean {
  return identifier != null && QUESTION_STEP_IDENTIFIERS.includes(identifier);
}
