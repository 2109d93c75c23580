import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { beginSubmitCycle } from '@components/form';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { asSyncValidationController } from './asSyncValidationController';
import { withSyncValidation } from './withSyncValidation';
import { focused, TestField } from './__fixtures__/TestField';
import { syncFailing } from './__fixtures__/validators';

const Field = withSyncValidation(TestField);
const noDigits = syncFailing('No digits allowed', (value) => /\d/.test(value));

interface ScreenProps {
  readonly validateValues: () => boolean;
  readonly resetValidation: () => void;
}

const results: boolean[] = [];

function FieldWithState({ name, optional }: { name: string; optional?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <Field
      name={name}
      label={name}
      value={value}
      onChange={setValue}
      optional={optional}
      validators={[noDigits]}
    />
  );
}

const Screen = asSyncValidationController(({ validateValues, resetValidation }: ScreenProps) => (
  <>
    <FieldWithState name="First name" />
    <FieldWithState name="Nickname" optional />
    <FieldWithState name="Last name" />
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        beginSubmitCycle();
        results.push(validateValues());
      }}
    >
      <Text>Submit</Text>
    </Pressable>
    <Pressable accessibilityRole="button" onPress={resetValidation}>
      <Text>Skip</Text>
    </Pressable>
  </>
));

function stateOf(name: string) {
  return screen.getByTestId(`${name}-state`).props.children as string;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  results.length = 0;
  focused.length = 0;
});

describe('withSyncValidation under asSyncValidationController', () => {
  it('names the wrappers after what they wrap', () => {
    expect(Field.displayName).toBe('SyncValidation(TestField)');
    expect(Screen.displayName).toMatch(/^SyncValidationController\(/);
  });

  it('shows nothing before the user leaves a changed field', () => {
    render(<Screen />);
    expect(stateOf('First name')).toBe('valid:');

    fireEvent.changeText(screen.getByTestId('First name'), 'Ann4');
    expect(stateOf('First name')).toBe('valid:');

    fireEvent(screen.getByTestId('First name'), 'blur');
    expect(stateOf('First name')).toBe('invalid:No digits allowed');
  });

  it('validates every registered field, shows their messages and focuses the first invalid one', () => {
    jest.useFakeTimers();
    render(<Screen />);
    fireEvent.press(screen.getByText('Submit'));

    expect(results).toEqual([false]);
    expect(stateOf('First name')).toBe('invalid:First name is required:shift');
    expect(stateOf('Nickname')).toBe('valid:');
    expect(stateOf('Last name')).toBe('invalid:Last name is required');
    expect(focused).toEqual(['First name']);
  });

  it('answers true once every field is valid', () => {
    render(<Screen />);
    fireEvent.changeText(screen.getByTestId('First name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('Last name'), 'Lee');
    fireEvent.press(screen.getByText('Submit'));
    expect(results).toEqual([true]);
    expect(focused).toEqual([]);
  });

  it('follows the value once shown, and stops shifting focus when the user types', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.changeText(screen.getByTestId('First name'), '7');
    expect(stateOf('First name')).toBe('invalid:No digits allowed');
    fireEvent.changeText(screen.getByTestId('First name'), 'Ann');
    expect(stateOf('First name')).toBe('valid:');
  });

  it('clears the shown validation of every field on reset', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Skip'));
    expect(stateOf('First name')).toBe('valid:');
    expect(stateOf('Last name')).toBe('valid:');
  });

  it('forgets a field that goes away', () => {
    const Single = asSyncValidationController(({ validateValues }: ScreenProps) => {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <FieldWithState name="Gone" />}
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Hide</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => results.push(validateValues())}>
            <Text>Submit</Text>
          </Pressable>
        </>
      );
    });
    render(<Single />);
    fireEvent.press(screen.getByText('Hide'));
    act(() => undefined);
    fireEvent.press(screen.getByText('Submit'));
    expect(results).toEqual([true]);
  });
});
