/*
 * Pins down the fake select button as the phone draws it, first the adapter alone and then the
 * public `FakeSelectButton`, which picks between the adapter and the legacy button by experiment.
 * The tests draw through `draw`, find the button by its test id or its role, fire events at it,
 * and check the caller's handlers and the properties the button ends up with. The web's side of
 * the aria attributes is covered by the tests that draw into a document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';

import {
  FakeSelectButton,
  FakeSelectButtonAdapter,
  type FakeSelectButtonProps,
} from './FakeSelectButton';

/** Draws the element and lets the icon font, which loads after the first draw, settle. */
async function draw(...args: Parameters<typeof render>) {
  const drawn = render(...args);
  // The empty async act waits for pending promise callbacks, so the state they set lands here and
  // not in the middle of a test.
  await act(async () => {});
  return drawn;
}

describe('FakeSelectButtonAdapter', () => {
  // Each row gives the properties and the exact phrase expected. With only a placeholder, label
  // text and shown text both fall back to "Pick one", so it is said once; the label 42 is no
  // string, so the value takes its place.
  it.each<[string, FakeSelectButtonProps, string]>([
    ['a text label and a value', { label: 'Country', value: 'Mexico' }, 'Country, Mexico'],
    [
      'a text label and only a placeholder',
      { label: 'Country', placeholder: 'Pick one' },
      'Country, Pick one',
    ],
    ['no label and no value, only a placeholder', { placeholder: 'Pick one' }, 'Pick one'],
    ['a label equal to the value', { label: 'Mexico', value: 'Mexico' }, 'Mexico'],
    ['a label that is not a text', { label: 42, value: 'Mexico' }, 'Mexico'],
    [
      'its own spoken label',
      { accessibilityLabel: 'Choose a country', label: 'Country', value: 'Mexico' },
      'Choose a country',
    ],
  ])('is announced for %s', async (_case, props, spoken) => {
    await draw(<FakeSelectButtonAdapter name="country" {...props} />);
    expect(screen.getByTestId('country').props.accessibilityLabel).toBe(spoken);
  });

  it('shows the value, else the placeholder', async () => {
    const { rerender } = await draw(
      <FakeSelectButtonAdapter name="country" placeholder="Pick one" />,
    );
    expect(screen.getByTestId('country')).toHaveTextContent(/Pick one/);
    rerender(<FakeSelectButtonAdapter name="country" placeholder="Pick one" value="Mexico" />);
    expect(screen.getByTestId('country')).toHaveTextContent(/Mexico/);
  });

  it('reports each press, and on the second collapses and blurs once', async () => {
    const onClick = jest.fn();
    const onBlur = jest.fn();
    await draw(<FakeSelectButtonAdapter testID="picker" onClick={onClick} onBlur={onBlur} />);
    // Looked up again on each call, so every check reads the button as last drawn.
    const button = () => screen.getByTestId('picker');

    fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });
    expect(onBlur).not.toHaveBeenCalled();
    // No blur event is fired here: the press handler finds the button expanded and runs the blur
    // handler itself, hence exactly one `onBlur`.
    fireEvent.press(button());

    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('takes focus and loses it with the handlers called', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await draw(<FakeSelectButtonAdapter testID="picker" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('picker'), 'focus');
    fireEvent(screen.getByTestId('picker'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FakeSelectButton', () => {
  // Both versions must meet the same expectations, so a caller sees no difference when the
  // experiment switches.
  it.each([
    ['the legacy button outside the experiment', undefined],
    ['the adapter in the experiment', experimentsWith({ base_components: 'T1' })],
  ])('draws %s, which reports the tap', async (_case, wrapper) => {
    const onClick = jest.fn();
    await draw(
      <FakeSelectButton name="country" label="Country" value="Mexico" onClick={onClick} />,
      {
        wrapper,
      },
    );
    const button = screen.getByRole('button', { name: 'Country, Mexico' });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('country')).toHaveTextContent(/Mexico/);
  });

  it.each([
    ['the legacy button', undefined],
    ['the adapter', experimentsWith({ base_components: 'T1' })],
  ])('as %s, keeps the page’s aria attributes off the phone’s button', async (_case, wrapper) => {
    await draw(
      <FakeSelectButton
        name="country"
        value="Mexico"
        aria-invalid
        aria-errormessage="country-error"
        aria-describedby="country-error"
        aria-required
      />,
      { wrapper },
    );
    const button = screen.getByTestId('country').props as Record<string, unknown>;
    // The attributes were given above, so an undefined value shows they were dropped on the way
    // and not merely left out.
    for (const key of ['aria-invalid', 'aria-errormessage', 'aria-describedby', 'aria-required']) {
      expect(button[key]).toBeUndefined();
    }
  });
});
