import { render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';

/**
 * Loads the icon font as the first icon of a test file does, so that its late state update falls
 * in no test of the file: call it from `beforeAll`.
 */
export async function loadIconFont(): Promise<void> {
  render(<Icon name="lock" testID="icon-font-probe" />);
  await screen.findByTestId('icon-font-probe', { includeHiddenElements: true });
  screen.unmount();
}
