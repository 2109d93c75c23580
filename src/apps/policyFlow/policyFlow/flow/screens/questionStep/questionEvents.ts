import { type QuestionInput } from '@api/models/policyFlow';

import { PolicyFlowQuestionStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { buildPropertiesJson } from '../choiceStep/buildPropertiesJson';
import {
  type IsOtherMap,
  type QuestionAnswers,
  type QuestionUel,
  type SavedInputOptions,
  type SubmitQuestion,
} from './QuestionScreenProps';
import { maskValue, processValue } from './questionStepValues';

/** Logs one interaction of the question screen: a target, a content and further properties as JSON. */
export type LogQuestionEvent = (
  target: string,
  content: string,
  furtherProperties?: string,
) => void;

/** Who and what the question screen's events speak of. */
export interface QuestionEventSource {
  readonly uel: QuestionUel | undefined;
  readonly nodeSubtype: string;
  readonly evidenceRequestId: string | undefined;
  readonly captureExperienceId: string | undefined;
}

export function identifierOf(input: QuestionInput): string {
  return input.identifier ?? '';
}

/** The further properties' fields; none when the text is absent or is no JSON object. */
function fieldsOf(furtherProperties: string | undefined): Record<string, unknown> {
  if (furtherProperties === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(furtherProperties);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** One event under the question screen's name; nothing without a logger. */
export function logQuestionEvent(
  { uel, nodeSubtype, evidenceRequestId, captureExperienceId }: QuestionEventSource,
  target: string,
  content: string,
  furtherProperties?: string,
): void {
  if (!uel) return;
  const properties =
    buildPropertiesJson(evidenceRequestId, captureExperienceId, fieldsOf(furtherProperties)) ??
    '{}';
  uel.logAppUserInteraction(target, undefined, {
    screen: PolicyFlowQuestionStep,
    content,
    context: nodeSubtype,
    properties,
  });
}

/** A "revisit" for each input that came back with an answer, in the inputs' order. */
export function logRevisits(
  log: LogQuestionEvent,
  inputs: readonly QuestionInput[],
  answers: QuestionAnswers,
): void {
  for (const input of inputs) {
    const identifier = identifierOf(input);
    if (answers[identifier]) log('revisit', identifier);
  }
}

export interface QuestionSubmission {
  readonly inputs: readonly QuestionInput[];
  readonly inputValues: QuestionAnswers;
  readonly inputOptions: SavedInputOptions;
  readonly isOtherMap: IsOtherMap;
  readonly nodeSubtype: string;
  readonly validateValues: () => boolean;
  readonly submit: SubmitQuestion;
  readonly logQuestionInteraction: LogQuestionEvent;
}

/**
 * Hands the processed answers to `submit` once every input is valid, after one "continue" per
 * input: its answer as entered, masked, and whether it is other than one of its saved options.
 * A dropdown answer that is free text (reported so, or none of its saved options' keys) is masked
 * as typed text. Invalid answers are neither logged nor handed on; a failing `submit` fails the
 * call.
 */
export async function submitQuestion({
  inputs,
  inputValues,
  inputOptions,
  isOtherMap,
  nodeSubtype,
  validateValues,
  submit,
  logQuestionInteraction,
}: QuestionSubmission): Promise<void> {
  if (!validateValues()) return;
  const answers: Record<string, string> = {};
  for (const input of inputs) {
    const identifier = identifierOf(input);
    const answer = inputValues[identifier] ?? '';
    const processed = processValue(input, answer);
    answers[identifier] = processed;
    const isSavedOption = inputOptions[identifier]?.some(({ key }) => key === processed) ?? false;
    const isFreeText = isOtherMap[identifier] === true || !isSavedOption;
    logQuestionInteraction(
      'continue',
      maskValue(input, answer, nodeSubtype, isFreeText),
      JSON.stringify({ showOther: !isSavedOption }),
    );
  }
  await submit(answers, inputOptions, isOtherMap);
}
