import { useCallback, useState } from 'react';

import { type QuestionInput, type SelectionOption } from '@api/models/policyFlow';

import {
  initialQuestionState,
  type QuestionState,
  reconcileQuestionState,
  savingInputOptions,
} from './questionState';
import { type QuestionAnswers, type SavedInputOptions } from './QuestionScreenProps';

export interface QuestionStateOptions {
  readonly inputs: readonly QuestionInput[];
  readonly initialValues: QuestionAnswers;
  readonly savedInputOptions: SavedInputOptions;
  readonly nodeSubtype: string;
}

/**
 * The answers, saved option lists and other flags of the version-2 question screen, by the same
 * rules as the version-1 screen's state: a changed input list is taken in while drawing, so the
 * first drawing after it already shows it; saving a list may prefill the first answer.
 */
export function useQuestionState({
  inputs,
  initialValues,
  savedInputOptions,
  nodeSubtype,
}: QuestionStateOptions) {
  const [state, setState] = useState<QuestionState>(() =>
    initialQuestionState(inputs, initialValues, savedInputOptions),
  );
  const [shownInputs, setShownInputs] = useState(inputs);
  if (inputs !== shownInputs) {
    setShownInputs(inputs);
    setState((current) => reconcileQuestionState(current, shownInputs, inputs, initialValues));
  }

  const handleInputChange = useCallback((identifier: string, answer: string) => {
    setState((current) => ({ ...current, inputs: { ...current.inputs, [identifier]: answer } }));
  }, []);

  const saveInputOptions = useCallback(
    (options: readonly SelectionOption[] | undefined, identifier: string) => {
      setState(savingInputOptions(nodeSubtype, inputs, options, identifier));
    },
    [nodeSubtype, inputs],
  );

  const updateIsOtherMap = useCallback((identifier: string, isOther: boolean) => {
    setState((current) => ({
      ...current,
      isOtherMap: { ...current.isOtherMap, [identifier]: isOther },
    }));
  }, []);

  return {
    inputValues: state.inputs,
    inputOptions: state.inputOptions,
    isOtherMap: state.isOtherMap,
    handleInputChange,
    saveInputOptions,
    updateIsOtherMap,
  };
}
