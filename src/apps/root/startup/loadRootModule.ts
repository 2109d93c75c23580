import launchScreen from '@libs/platform/launchScreen';

import { ShellRoot } from '../shell/ShellRoot';
import { setRootFactory } from './rootHandshake';

// The phone's launch screen stays up until the first screen has been drawn.
void launchScreen.preventAutoHide();

/**
 * The loader of the entry point "root": the app's first step, what its first screen needs and no
 * more, loaded with the entry script. It hands the first screen over at once, which shows the
 * root loading screen while the language and its texts are read, then the welcome screen, and
 * fetches the rest of the app once that has been drawn.
 */
export async function loadRootModule(): Promise<void> {
  setRootFactory(() => ShellRoot);
}
