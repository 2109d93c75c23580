/*
 * Checks the pill button and the pill label through rendered output: presses, names and text as a
 * user meets them, and resting and pressed looks as flattened styles. The pressed look is read by
 * calling the pressable's style function directly, so no touch has to be held. Many tests render
 * once, rerender with changed props and compare the two looks, which keeps them independent of the
 * theme's actual colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PillButton, PillLabel } from '.';

// The pressed look lives in the pressable's style function, before it becomes a plain view.
function pressedStyleOf(testID: string, pressed: boolean) {
  // The test ID alone is not enough, since PillButton and the components below it carry it too;
  // requiring a function as `style` picks out the pressable. `find` throws when nothing matches.
  const node = screen.UNSAFE_root.find(
    ({ props }) => props.testID === testID && typeof props.style === 'function',
  );
  const style = node.props.style as (state: { pressed: boolean }) => unknown;
  // Flattening merges nested style arrays with later entries winning, so the tests compare the
  // final look and not how it was put together.
  return StyleSheet.flatten(style({ pressed }) as object);
}

describe('PillButton', () => {
  // Without this, the mocked desktop web platform would leak into later tests and add its extra
  // pressed style there.
  afterEach(() => jest.restoreAllMocks());

  it('runs its click handler, and ignores taps while disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<PillButton text="Retry" onClick={onClick} testID="pill" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <PillButton text="Retry" onClick={onClick} testID="pill" buttonProps={{ disabled: true }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Still 1, the count from the first press: the mock is not cleared between the two renders.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shades itself while pressed, unless it looks like a label', () => {
    const { rerender } = render(<PillButton text="Filter" onClick={jest.fn()} testID="pill" />);
    expect(pressedStyleOf('pill', true)).not.toEqual(pressedStyleOf('pill', false));

    rerender(
      <PillButton
        text="Filter"
        onClick={jest.fn()}
        testID="pill"
        buttonProps={{ appearance: 'label' }}
      />,
    );
    // A label without a pressed style of its own hands none on, so both states flatten to the same
    // object.
    expect(pressedStyleOf('pill', true)).toEqual(pressedStyleOf('pill', false));
  });

  it('draws a custom pill in the caller’s colours with the default text colour', () => {
    render(
      <PillButton
        text="Delivered"
        onClick={jest.fn()}
        testID="pill"
        buttonProps={{ appearance: 'custom', backgroundColor: '#D6DFEE', borderColor: '#19273A' }}
      />,
    );

    expect(pressedStyleOf('pill', false)).toMatchObject({
      backgroundColor: '#D6DFEE',
      borderColor: '#19273A',
    });
    const text = screen.getByText('Delivered');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#1f2428' });
  });

  it('adds a pressed look of its own on the desktop web', () => {
    const { rerender } = render(<PillButton text="Filter" onClick={jest.fn()} testID="pill" />);
    const phonePressed = pressedStyleOf('pill', true);
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    // The platform is asked during render, so the mock takes effect only once the pill renders
    // again.
    rerender(<PillButton text="Filter" onClick={jest.fn()} testID="pill" />);
    expect(pressedStyleOf('pill', true)).toMatchObject(phonePressed);
    expect(pressedStyleOf('pill', true)).not.toEqual(phonePressed);
  });

  it('hands the inactive flag to its look', () => {
    const { rerender } = render(<PillButton text="Sent" testID="pill" />);
    const active = pressedStyleOf('pill', false);
    rerender(<PillButton text="Sent" testID="pill" inactive />);
    expect(pressedStyleOf('pill', false)).not.toEqual(active);
  });

  it('draws a given pressed style in place of its own, even as a label', () => {
    render(
      <PillButton
        text="Filter"
        onClick={jest.fn()}
        testID="pill"
        buttonProps={{ appearance: 'label', nativePressedStyle: { opacity: 0.3 } }}
      />,
    );
    expect(pressedStyleOf('pill', true)).toMatchObject({ opacity: 0.3 });
    // The given style belongs to the pressed state only and must not show at rest.
    expect(pressedStyleOf('pill', false)).not.toHaveProperty('opacity', 0.3);
  });

  it('shows only the icon without text, and the text in capitals when asked', () => {
    const { rerender } = render(
      <PillButton
        iconProps={{ name: 'close', title: 'Clear' }}
        onClick={jest.fn()}
        testID="pill"
      />,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();

    rerender(<PillButton text="Pending" upperCase onClick={jest.fn()} testID="pill" />);
    // The string itself is converted, not styled as capitals, so the query has to look for the
    // converted text.
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
  });

  it('puts its own style after the pill look', () => {
    render(<PillButton text="Go" testID="pill" buttonProps={{ style: { borderRadius: 3 } }} />);
    expect(pressedStyleOf('pill', false)).toMatchObject({ borderRadius: 3 });
  });
});

describe('PillLabel', () => {
  it('lets touches reach the view below and is no button', () => {
    render(
      <PillLabel text="Sent" upperCase iconProps={{ name: 'check', style: { opacity: 0 } }} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    let box = screen.getByText('SENT').parent;
    // Host views have a string as their type and components do not, so the climb stops at the
    // nearest real view around the text, the one that decides about touches.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveProp('pointerEvents', 'box-none');
  });

  it("draws its icon in the pill's colour alone, without the icon's own style", () => {
    const iconProps = { name: 'check', title: 'Done', style: { opacity: 0.25 } };
    render(
      <>
        <PillLabel iconProps={iconProps} />
        <PillButton iconProps={iconProps} />
      </>,
    );
    // The button itself is also labelled "Done", as its name falls back to the icon's title; the
    // role filter leaves the two icons, in render order.
    const [labelIcon, buttonIcon] = screen
      .getAllByLabelText('Done')
      .filter((node) => node.props.accessibilityRole === 'image')
      .map((node) => StyleSheet.flatten(node.props.style as object));
    expect(labelIcon).not.toHaveProperty('opacity');
    expect(buttonIcon).toHaveProperty('opacity', 0.25);
  });
});
