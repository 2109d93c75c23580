import { useHomeFocusMode } from '@apps/amendmentFlow/focusMode';
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

const HomeContent = createPlaceholderScreen('HomeScreen');

/**
 * The home tab. As it starts it may take the customer to a transfer that needs attention; the
 * tab stays drawn meanwhile (the route opens over it), so home is never blank while it looks.
 */
export function HomeScreen() {
  useHomeFocusMode();
  return <HomeContent />;
}
