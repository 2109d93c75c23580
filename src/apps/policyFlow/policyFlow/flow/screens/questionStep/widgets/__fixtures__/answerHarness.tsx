import { act, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { QuestionInput } from '@api/models/policyFlow';
import { AppStateHolder } from '@apps/root/appShell';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import type { QuestionFieldProps } from '../QuestionFieldProps';
import type { QuestionOptionsInputProps } from '../QuestionOptionsInputProps';

/** A question input as the server sends it. */
export function questionInput(wire: object): QuestionInput {
  return QuestionInput.deserialize(wire)!;
}

/** A dropdown whose last option takes an answer in the customer's own words. */
export const SEND_FREQUENCY = questionInput({
  input_type: 'dropdown',
  identifier: 'send_frequency',
  label: 'How often do you send money?',
  options: [
    { key: 'weekly', label: 'Every week' },
    { key: 'monthly', label: 'Every month' },
    { key: 'few_times_a_year', label: 'A few times a year' },
    { key: 'Other', label: 'Something else' },
  ],
});

export interface AnswerSpies {
  readonly onChange: jest.Mock;
  readonly saveInputOptions: jest.Mock;
  readonly updateIsOtherMap: jest.Mock;
  readonly logQuestionInteraction: jest.Mock;
}

export function answerSpies(): AnswerSpies {
  return {
    onChange: jest.fn(),
    saveInputOptions: jest.fn(),
    updateIsOtherMap: jest.fn(),
    logQuestionInteraction: jest.fn(),
  };
}

interface HarnessProps extends SyncValidationControllerProps {
  readonly render: (validationProps: QuestionFieldProps) => ReactNode;
  readonly name: string;
  readonly label: string;
  readonly errorLabel: string;
  readonly initialValue: string;
  readonly onChange: (value: string) => void;
}

/**
 * Holds one answer as the question screens do, under the app's state holder and a validation
 * controller; "Check" runs the screen's `validateValues()`.
 */
const Harness = asSyncValidationController(function Harness({
  render,
  name,
  label,
  errorLabel,
  initialValue,
  onChange,
  validateValues,
}: HarnessProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <>
      {render({
        name,
        label,
        errorLabel,
        value,
        onChange: (next) => {
          setValue(next);
          onChange(next);
        },
        autoFocus: false,
        sensitive: true,
      })}
      <Pressable accessibilityRole="button" onPress={() => validateValues()}>
        <Text>Check</Text>
      </Pressable>
    </>
  );
});

export interface AnswerHarnessOptions {
  readonly initialValue?: string;
  readonly errorLabel?: string;
  readonly label?: string;
  readonly name?: string;
}

/** A validated field of the question screens around what `render` draws. */
export function answerField(
  render: (validationProps: QuestionFieldProps) => ReactNode,
  spies: AnswerSpies,
  {
    initialValue = '',
    label = 'Answer label',
    errorLabel,
    name = 'answer',
  }: AnswerHarnessOptions = {},
) {
  return (
    <AppStateHolder>
      <Harness
        render={render}
        name={name}
        label={label}
        errorLabel={errorLabel ?? label}
        initialValue={initialValue}
        onChange={spies.onChange}
      />
    </AppStateHolder>
  );
}

/** An options input of the question screens, answering the question of `input`. */
export function optionsAnswer(
  Widget: ComponentType<QuestionOptionsInputProps>,
  input: QuestionInput,
  spies: AnswerSpies,
  options: AnswerHarnessOptions = {},
) {
  return answerField(
    (validationProps) => (
      <Widget
        input={input}
        questionId="where_do_you_send_from"
        validationProps={validationProps}
        saveInputOptions={spies.saveInputOptions}
        updateIsOtherMap={spies.updateIsOtherMap}
        logQuestionInteraction={spies.logQuestionInteraction}
      />
    ),
    spies,
    { name: input.identifier ?? '', label: input.label ?? '', ...options },
  );
}

/**
 * Runs a closing drawer's animation to its end, and tells its platform modal it has gone, as
 * iOS does once the modal is hidden. Needs fake timers.
 */
export function finishDrawerClosing(): void {
  act(() => jest.advanceTimersByTime(1000));
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const { visible, onDismiss } = modal.props as { visible?: boolean; onDismiss?: () => void };
    if (visible === false) act(() => onDismiss?.());
  }
}
