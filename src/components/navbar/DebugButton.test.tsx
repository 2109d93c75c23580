/*
 * Checks that the developer button keeps its name, test id and press, and that its colour follows
 * the developer settings, which are mocked so that a test can choose their state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useDevSettings } from '@libs/devSettings';

import { DebugButton } from '.';
import { glyphStyleIn } from './__fixtures__/drawInLook';

// Jest hoists this above the imports, so the button under test gets the mocked hook too.
jest.mock('@libs/devSettings', () => ({ useDevSettings: jest.fn(() => ({ isDefault: true })) }));

describe('DebugButton', () => {
  it('is the "Dev menu" button with the test id "debug-menu-icon"', () => {
    const onClick = jest.fn();
    render(<DebugButton onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dev menu' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('debug-menu-icon')).toBeOnTheScreen();
  });

  it.each([
    ['at their defaults', true, '#4a525c'],
    ['changed', false, '#8a5300'],
  ])('with the developer settings %s is drawn in %s', async (_case, isDefault, color) => {
    // Set before drawing, because the button reads the settings while it renders.
    jest.mocked(useDevSettings).mockReturnValue({ isDefault });
    render(<DebugButton onClick={jest.fn()} />);
    expect(await glyphStyleIn(screen.getByTestId('debug-menu-icon'))).toMatchObject({
      color,
      fontSize: 24,
    });
  });
});
