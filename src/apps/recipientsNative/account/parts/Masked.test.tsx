/*
 * Renders a text input through Masked and checks both directions of its data: the held value comes
 * out grouped by the mask, and edits go back to the caller as unmasked text. The helper's rerender
 * swaps the held value in the mounted tree, so typed text and effects carry over between steps.
 * Call lists start with the report made on mounting, which is [''] when the field begins empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Masked } from './Masked';

/**
 * Nineteen digit places, four groups of four and one of three; a shorter number is drawn without
 * trailing blanks.
 */
const CARD = '0000 0000 0000 0000 000';

function drawMasked(value: string, onChange = jest.fn()) {
  const element = (held: string) => (
    <Masked value={held} mask={CARD} onChange={onChange}>
      {({ value: masked, onChange: change }) => (
        <TextInput
          testID="masked"
          accessibilityLabel="Card number"
          accessibilityHint="Grouped in fours"
          value={masked}
          onChangeText={change}
        />
      )}
    </Masked>
  );
  const view = render(element(value));
  return { onChange, rerender: (held: string) => view.rerender(element(held)) };
}

describe('Masked', () => {
  it('draws the held value masked and tells onChange its unmasked text once at first', () => {
    const { onChange } = drawMasked('41111111');

    expect(screen.getByTestId('masked').props.value).toBe('4111 1111');
    expect(onChange.mock.calls).toEqual([['41111111']]);
  });

  it('masks what is typed and tells onChange each new unmasked text', () => {
    const { onChange } = drawMasked('');

    fireEvent.changeText(screen.getByTestId('masked'), '4111 2');
    // The x fits no digit place, so the unmasked text stays 41112 and the effect that reports it
    // does not run again.
    fireEvent.changeText(screen.getByTestId('masked'), '4111 2x');

    expect(screen.getByTestId('masked').props.value).toBe('4111 2');
    expect(onChange.mock.calls).toEqual([[''], ['41112']]);
  });

  it('takes an input event’s target value', () => {
    let change: ((event: { target: { value: string } }) => void) | undefined;
    render(
      <Masked value="" mask={CARD} onChange={jest.fn()}>
        {(props) => {
          change = props.onChange;
          return (
            <TextInput
              testID="masked"
              accessibilityLabel="Card number"
              accessibilityHint="Grouped in fours"
              value={props.value}
            />
          );
        }}
      </Masked>,
    );

    // The web's field hands over events rather than texts.
    act(() => change?.({ target: { value: '55554444' } }));

    expect(screen.getByTestId('masked').props.value).toBe('5555 4444');
  });

  it('takes a new held value, but not the echo of its own unmasked text', () => {
    const { onChange, rerender } = drawMasked('');
    fireEvent.changeText(screen.getByTestId('masked'), '4111 1');

    // 41111 equals the unmasked text already held, so the typed text is kept and no third report
    // follows.
    rerender('41111');
    expect(onChange.mock.calls).toEqual([[''], ['41111']]);

    // 5555 differs from the unmasked 41111, so it replaces the typed text, and that change is
    // reported back too.
    rerender('5555');
    expect(screen.getByTestId('masked').props.value).toBe('5555');
    expect(onChange).toHaveBeenLastCalledWith('5555');
  });
});
