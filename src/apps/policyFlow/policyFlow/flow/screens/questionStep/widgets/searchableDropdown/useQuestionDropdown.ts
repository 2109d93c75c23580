import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { QuestionInput, SelectionOption } from '@api/models/policyFlow';

import { isOtherOption, type LabeledOption, labeledOptionsOf } from '../labeledOptions';
import type { SaveInputOptions } from '../QuestionFieldProps';
import type { QuestionOptionsInputProps } from '../QuestionOptionsInputProps';

/** The event logged when the customer opens a dropdown's options; its content is the input. */
const OPEN_DROPDOWN_TARGET = 'open_dropdown';

export interface QuestionDropdownState {
  /** The input's options that can be listed, in the server's order. */
  readonly options: readonly LabeledOption[];
  /** The option the field shows: the one answered, or the "other" option while free text. */
  readonly chosenOption: LabeledOption | undefined;
  /** The answer is free text typed in place of an option. */
  readonly isOther: boolean;
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
  readonly choose: (key: string) => void;
}

/**
 * The options the input loads: its own, or, when it brings none, the list it saved on an
 * earlier visit.
 */
export function loadedOptionsOf(
  input: QuestionInput,
  savedInputOptions: readonly SelectionOption[] | undefined,
): readonly SelectionOption[] | undefined {
  return input.options ?? savedInputOptions;
}

/**
 * Saves the loaded list with the question state once, when the input is first shown: the
 * question screen reads it for its "continue" events (and the first screen version prefills
 * one question from it).
 */
export function useSaveOptionsOnce(
  loaded: readonly SelectionOption[] | undefined,
  identifier: string,
  saveInputOptions: SaveInputOptions,
): void {
  const saved = useRef(false);
  useEffect(() => {
    if (saved.current) return;
    saved.current = true;
    saveInputOptions(loaded, identifier);
  }, [loaded, identifier, saveInputOptions]);
}

/**
 * The logic of a dropdown answer, for both question screens:
 * - it lists the input's options and saves that list once (`useSaveOptionsOnce`);
 * - the answer is the chosen option's key; choosing the option whose key is "other" (in any
 *   case) makes the answer the text the customer types in its place, empty at first;
 * - each choice tells the question state whether the answer is such free text
 *   (`updateIsOtherMap`); an answer brought back from an earlier visit that is no option's key,
 *   while the input has an "other" option, is free text again and is reported so at once.
 */
export function useQuestionDropdown(props: QuestionOptionsInputProps): QuestionDropdownState {
  const {
    input,
    validationProps,
    savedInputOptions,
    saveInputOptions,
    updateIsOtherMap,
    logQuestionInteraction,
  } = props;
  const identifier = input.identifier ?? '';
  const loaded = loadedOptionsOf(input, savedInputOptions);
  useSaveOptionsOnce(loaded, identifier, saveInputOptions);
  const options = useMemo(() => labeledOptionsOf(loaded), [loaded]);
  const otherOption = options.find(isOtherOption);
  const answer = validationProps.value;

  const [isOther, setIsOther] = useState(
    () => otherOption !== undefined && answer !== '' && !options.some(({ key }) => key === answer),
  );
  const [isOpen, setIsOpen] = useState(false);

  const reportedRevisit = useRef(false);
  useEffect(() => {
    if (reportedRevisit.current) return;
    reportedRevisit.current = true;
    if (isOther) updateIsOtherMap?.(identifier, true);
  }, [identifier, isOther, updateIsOtherMap]);

  const { onChange } = validationProps;
  const choose = useCallback(
    (key: string) => {
      const option = options.find((candidate) => candidate.key === key);
      if (option === undefined) return;
      if (isOtherOption(option)) {
        // Choosing "other" again keeps what was typed.
        if (!isOther) onChange('');
        setIsOther(true);
        updateIsOtherMap?.(identifier, true);
      } else {
        onChange(option.key);
        setIsOther(false);
        updateIsOtherMap?.(identifier, false);
      }
    },
    [identifier, isOther, onChange, options, updateIsOtherMap],
  );
  const open = useCallback(() => {
    setIsOpen(true);
    logQuestionInteraction?.(OPEN_DROPDOWN_TARGET, identifier);
  }, [identifier, logQuestionInteraction]);
  const close = useCallback(() => setIsOpen(false), []);

  const chosenOption = isOther ? otherOption : options.find(({ key }) => key === answer);
  return { options, chosenOption, isOther, isOpen, open, close, choose };
}
