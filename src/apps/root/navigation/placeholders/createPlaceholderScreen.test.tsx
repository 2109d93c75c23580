/*
 * Checks that a placeholder shows its given name as a heading found by role, and carries it as its
 * `displayName`.
 */
import { render, screen } from '@testing-library/react-native';

import { createPlaceholderScreen } from '.';

describe('createPlaceholderScreen', () => {
  it('draws the screen name as an accessible heading', () => {
    const HomeScreen = createPlaceholderScreen('HomeScreen');

    render(<HomeScreen />);

    expect(screen.getByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    expect(HomeScreen.displayName).toBe('HomeScreen');
  });
});
