import { render, waitFor } from '@testing-library/react-native';

import { getAppStep } from '../shell/appStep';
import { ShellRoot } from '../shell/ShellRoot';

/**
 * Draws the app as the platform does, from its first screen, and resolves once the whole app has
 * taken the first screen's place.
 */
export async function renderRootApp(): Promise<ReturnType<typeof render>> {
  const view = render(<ShellRoot />);
  await waitFor(() => expect(getAppStep().status).toBe('ready'), { timeout: 10_000 });
  return view;
}
