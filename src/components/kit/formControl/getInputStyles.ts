import type { TextStyle } from 'react-native';

import { InputState } from './InputState';
import type { FormControlStyles } from './useFormControlStyles';

type StateStyleName = 'focused' | 'disabled' | 'invalid';

const STATE_STYLES: Readonly<Partial<Record<string, StateStyleName>>> = {
  [InputState.FOCUSED]: 'focused',
  [InputState.DISABLED]: 'disabled',
  [InputState.ERROR]: 'invalid',
};

type InputStyleSet = Pick<FormControlStyles, 'input' | StateStyleName>;

/** The field text's style in `state`: the set's input style, with the state's own style after it. */
export function getInputStyles(
  styles: InputStyleSet,
  state: InputState,
): { readonly input: TextStyle } {
  const stateStyle = STATE_STYLES[state];
  return {
    input: stateStyle === undefined ? styles.input : { ...styles.input, ...styles[stateStyle] },
  };
}
