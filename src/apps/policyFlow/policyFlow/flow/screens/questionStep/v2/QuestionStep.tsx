/*
 * Draws a question with a form of inputs and wires each input to shared answer state. One hook
 * owns the values, option lists and "other" flags; the tracking and submit hooks read them on each
 * render, and the logger from tracking goes to both submission and the inputs. An edit returns
 * through the state hook under the input's identifier and comes back as the next value.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isAutoCompleteInput } from '@api/models/policyFlow';

import { identifierOf } from '../questionEvents';
import { QuestionInputRenderer } from '../QuestionInputRenderer';
import { type QuestionScreenProps } from '../QuestionScreenProps';
import { questionStepStyles } from '../questionStepStyles';
import { useQuestionState } from '../useQuestionState';
import { useQuestionSubmit } from '../useQuestionSubmit';
import { useQuestionTracking } from '../useQuestionTracking';
import { QuestionForm } from '../widgets';

/**
 * The version-2 question screen: the question form with one input per answer, by the same
 * state, submission and events as the version-1 screen. On first show the revisits are logged
 * before `onViewed` is called.
 */
export function QuestionStep({
  title,
  subtitle,
  nodeSubtype,
  inputs,
  initialValues,
  inputOptions: savedInputOptions,
  onViewed,
  shouldAutoFocus,
  uel,
  model,
  captureExperienceId,
  submit,
  validateValues,
}: QuestionScreenProps) {
  const {
    inputValues,
    inputOptions,
    isOtherMap,
    handleInputChange,
    saveInputOptions,
    updateIsOtherMap,
  } = useQuestionState({ inputs, initialValues, savedInputOptions, nodeSubtype });
  const { logQuestionInteraction } = useQuestionTracking({
    uel,
    nodeSubtype,
    inputs,
    inputValues,
    evidenceRequestId: model.requestIdentifier || undefined,
    captureExperienceId,
  });
  const { handleSubmit } = useQuestionSubmit({
    inputs,
    inputValues,
    inputOptions,
    isOtherMap,
    nodeSubtype,
    validateValues,
    submit,
    logQuestionInteraction,
  });

  // Keeps the call to one per mount: a parent passing a new `onViewed` function reruns the effect,
  // which then stops at this flag. React runs effects in declaration order, so this one stays
  // below the hooks whose effects must go first.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onViewed?.();
  }, [onViewed]);

  return (
    <View
      testID="question-step-v2"
      style={[
        questionStepStyles.screen,
        inputs.some(isAutoCompleteInput) && questionStepStyles.autocompleteRoom,
      ]}
    >
      <QuestionForm title={title} subtitle={subtitle} onSubmit={handleSubmit}>
        {inputs.map((input) => {
          // The identifier ties the React key, value, saved options and change handler together,
          // so it must be unique within `inputs`. An input with no value yet gets an empty string.
          const identifier = identifierOf(input);
          return (
            <QuestionInputRenderer
              key={identifier}
              input={input}
              value={inputValues[identifier] ?? ''}
              savedInputOptions={inputOptions[identifier]}
              nodeSubtype={nodeSubtype}
              shouldAutoFocus={shouldAutoFocus}
              onChange={(answer) => handleInputChange(identifier, answer)}
              saveInputOptions={saveInputOptions}
              updateIsOtherMap={updateIsOtherMap}
              logQuestionInteraction={logQuestionInteraction}
            />
          );
        })}
      </QuestionForm>
    </View>
  );
}
