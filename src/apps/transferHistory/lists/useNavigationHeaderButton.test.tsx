/*
 * Checks the header button hook against a small fake of a navigation bar. renderScreen mounts
 * FakeStackScreen, whose context hands the hook a setOptions that both records the call in a mock
 * and keeps the options in state. That state is drawn as the header, so a test can count the calls
 * and also press or read what the header shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { type NavigationHeaderButtonOptions, useNavigationHeaderButton } from '.';

interface HeaderOptions {
  readonly headerRight?: () => ReactNode;
}

/**
 * Calls the hook from a child of the provider, since useNavigation reads the context from above
 * the component that calls it.
 */
function Screen(options: NavigationHeaderButtonOptions) {
  useNavigationHeaderButton(options);
  return null;
}

/** A screen under a navigation bar that draws the header's right-hand element, as a stack's does. */
function FakeStackScreen({
  setOptions,
  options,
}: {
  readonly setOptions: jest.Mock<void, [HeaderOptions]>;
  readonly options: NavigationHeaderButtonOptions;
}) {
  const [header, setHeader] = useState<HeaderOptions>({});
  // The object must stay the same between draws. The hook's effect depends on it and setOptions
  // sets state here, so a new object on each draw would run the effect again without end.
  const navigation = useMemo(
    () =>
      ({
        setOptions: (changed: HeaderOptions) => {
          setOptions(changed);
          // New options are merged over the earlier ones, so options that a call does not name are
          // kept.
          setHeader((current) => ({ ...current, ...changed }));
        },
      }) as never,
    [setOptions],
  );
  return (
    <NavigationContext.Provider value={navigation}>
      <View testID="header-right">{header.headerRight?.()}</View>
      <Screen {...options} />
    </NavigationContext.Provider>
  );
}

function renderScreen(options: NavigationHeaderButtonOptions) {
  // One mock serves the first draw and each rerender, so call counts add up over the whole test
  // and the memoised navigation object survives.
  const setOptions = jest.fn<void, [HeaderOptions]>();
  const view = render(<FakeStackScreen setOptions={setOptions} options={options} />);
  const rerender = (next: NavigationHeaderButtonOptions) =>
    view.rerender(<FakeStackScreen setOptions={setOptions} options={next} />);
  return { setOptions, rerender };
}

describe('useNavigationHeaderButton', () => {
  it('draws a text button, not the icon, when given both', () => {
    const action = jest.fn();
    renderScreen({ text: 'Edit', icon: 'edit', action });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Edit')).toHaveStyle({ width: 128, textAlign: 'right' });
    expect(screen.getByText('Edit')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("adds the caller's own style after the text button's", () => {
    renderScreen({ text: 'Edit', customStyle: { width: 90 } });

    // The caller's style comes last in the style array, so its 90 replaces the button's own 128.
    expect(screen.getByText('Edit')).toHaveStyle({ width: 90 });
  });

  it('shows nothing when hidden, whatever else is given', () => {
    const { setOptions } = renderScreen({
      hide: true,
      text: 'Edit',
      renderCustom: () => <Text>Custom</Text>,
    });

    // Hiding is itself a call: it sets a headerRight that draws null, which clears a button put
    // there earlier.
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
  });

  it('prefers a custom drawing to the text and draws the latest one', () => {
    const { setOptions, rerender } = renderScreen({
      text: 'Edit',
      renderCustom: () => <Text>First</Text>,
    });
    const second = { text: 'Edit', renderCustom: () => <Text>Second</Text> };
    // This draw still shows "First": the bar calls headerRight while drawing, before the layout
    // effect has put the new function in the ref.
    rerender(second);
    // The bar draws again with the screen's next draw, and then draws the latest function.
    rerender(second);

    // A new drawing function alone does not set the header again.
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('draws a pressable icon when only an icon is given', () => {
    const action = jest.fn();
    renderScreen({ icon: 'close', action });
    fireEvent.press(screen.getByRole('button'));

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('leaves the header as it was with nothing to draw', () => {
    const { setOptions } = renderScreen({ action: jest.fn() });

    expect(setOptions).not.toHaveBeenCalled();
  });

  it('sets the header again when the text changes', () => {
    const { setOptions, rerender } = renderScreen({ text: 'Edit' });
    rerender({ text: 'Done' });

    // One call comes from the first draw and one from the change of "Edit" to "Done".
    expect(setOptions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});
