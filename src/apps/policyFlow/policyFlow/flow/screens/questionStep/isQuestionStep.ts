import {
  EvidenceCaptureQuestionStepIdentifier,
  PolicyFlowQuestionStep,
} from '../../../steps/PolicyFlowStepIdentifiers';

// `PolicyFlowQuestionStep` is the question step's identifier. The name is read from the list of
// names rather than from the step, so that the hosts asking this do not load the screens.
const QUESTION_STEP_IDENTIFIERS: readonly string[] = [
  EvidenceCaptureQuestionStepIdentifier,
  PolicyFlowQuestionStep,
];

/** Whether the identifier names a question step, inside an evidence capture or on its own. */
export function isQuestionStep(identifier: string | null | undefined): boolean {
  return identifier != null && QUESTION_STEP_IDENTIFIERS.includes(identifier);
}
