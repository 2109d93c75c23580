import { loadFirstScreenTexts } from '../shell/firstScreenTexts';
import { ShellRoot } from '../shell/ShellRoot';
import { setRootFactory } from './rootHandshake';

/**
 * The loader of the entry point "root": the app's first step, what its first screen needs and no
 * more, loaded with the entry script. It starts reading the language and its texts and hands the
 * first screen over at once, which shows the root loading screen until they have been read, then
 * the welcome screen, and fetches the rest of the app once that has been drawn.
 */
export async function loadRootModule(): Promise<void> {
  void loadFirstScreenTexts();
  setRootFactory(() => ShellRoot);
}
