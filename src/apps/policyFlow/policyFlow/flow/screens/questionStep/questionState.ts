import { type QuestionInput, type SelectionOption } from '@api/models/policyFlow';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { identifierOf } from './questionEvents';
import {
  type IsOtherMap,
  type QuestionAnswers,
  type SavedInputOptions,
} from './QuestionScreenProps';

/** What a question screen holds while it is shown. */
export interface QuestionState {
  /** Answers by input identifier. */
  readonly inputs: QuestionAnswers;
  readonly inputOptions: SavedInputOptions;
  readonly isOtherMap: IsOtherMap;
}

/** The question whose first answer a saved option list may fill in, and with what. */
const PREFILL_QUESTION = 'where_do_you_live_and_work';
const PREFILLED_ANSWER = 'United Arab Emirates';

function initialAnswerOf(input: QuestionInput, initialValues: QuestionAnswers): string {
  return initialValues[identifierOf(input)] || '';
}

/** Each input's earlier answer (or none), the saved option lists, and no other flag set. */
export function initialQuestionState(
  inputs: readonly QuestionInput[],
  initialValues: QuestionAnswers,
  inputOptions: SavedInputOptions,
): QuestionState {
  return {
    inputs: Object.fromEntries(
      inputs.map((input) => [identifierOf(input), initialAnswerOf(input, initialValues)]),
    ),
    inputOptions,
    isOtherMap: Object.fromEntries(inputs.map((input) => [identifierOf(input), false])),
  };
}

/**
 * The state for a changed input list: an input that joined starts from its earlier answer with
 * no other flag, one that left loses its answer and flag (its saved options stay, should it come
 * back). The same state object when nothing changed, so that nothing is drawn again.
 */
export function reconcileQuestionState(
  state: QuestionState,
  previousInputs: readonly QuestionInput[],
  inputs: readonly QuestionInput[],
  initialValues: QuestionAnswers,
): QuestionState {
  const current = new Set(inputs.map(identifierOf));
  const joined = inputs.filter((input) => !Object.hasOwn(state.inputs, identifierOf(input)));
  const left = previousInputs
    .map(identifierOf)
    .filter((identifier) => !current.has(identifier) && Object.hasOwn(state.inputs, identifier));
  if (joined.length === 0 && left.length === 0) return state;
  const answers: Record<string, string> = { ...state.inputs };
  const isOtherMap: Record<string, boolean> = { ...state.isOtherMap };
  for (const input of joined) {
    answers[identifierOf(input)] = initialAnswerOf(input, initialValues);
    isOtherMap[identifierOf(input)] = false;
  }
  for (const identifier of left) {
    delete answers[identifier];
    delete isOtherMap[identifier];
  }
  return { ...state, inputs: answers, isOtherMap };
}

/** A list saved for the question that is prefilled from one was absent. */
class MissingPrefillOptionsError extends Error {
  override readonly name = 'MissingPrefillOptionsError';

  constructor() {
    super('No option list was saved for the prefilled question');
  }
}

/**
 * The input whose answer a newly saved option list prefills: the first input of the question
 * "where_do_you_live_and_work" when the list starts with "United Arab Emirates". Throws when that
 * question saves no list or has no input.
 */
function prefilledInputOf(
  nodeSubtype: string,
  inputs: readonly QuestionInput[],
  options: readonly SelectionOption[] | undefined,
): string | undefined {
  if (nodeSubtype !== PREFILL_QUESTION) return undefined;
  const [first] = inputs;
  if (!options || !first) throw new MissingPrefillOptionsError();
  return options[0]?.key === PREFILLED_ANSWER ? identifierOf(first) : undefined;
}

/** The prefilled answer, only while that answer is still empty. */
function withPrefilledAnswer(state: QuestionState, identifier: string): QuestionState {
  if (state.inputs[identifier]) return state;
  return { ...state, inputs: { ...state.inputs, [identifier]: PREFILLED_ANSWER } };
}

function reportPrefillFailure(error: unknown): void {
  trackers.notify(
    new KesmarError(
      'PrefillQuestionAnswerFailure',
      'Failed to prefill a challenge question answer',
    ),
    { metaData: { feature: TrackersFeature.POLICY_FLOW, err: error } },
  );
}

/**
 * The state change of an input saving the option list it loaded: the list is kept, then the
 * answer it prefills, if any. Working out the prefill may fail (a list that is absent): that is
 * reported once, here, and the answers stay as they are.
 */
export function savingInputOptions(
  nodeSubtype: string,
  inputs: readonly QuestionInput[],
  options: readonly SelectionOption[] | undefined,
  identifier: string,
): (state: QuestionState) => QuestionState {
  let prefilled: string | undefined;
  try {
    prefilled = prefilledInputOf(nodeSubtype, inputs, options);
  } catch (error) {
    reportPrefillFailure(error);
  }
  return (state) => {
    const kept = { ...state, inputOptions: { ...state.inputOptions, [identifier]: options } };
    return prefilled === undefined ? kept : withPrefilledAnswer(kept, prefilled);
  };
}
