import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { getLocale, initLanguage } from '@libs/language';

/**
 * The loader of the entry point "root". The root module settles the locale as it loads, and its
 * screens read gates and texts from their first render: the stored language choices, the stored
 * gates and then the translation file of the settled locale are read first.
 */
export async function loadRootModule(): Promise<unknown> {
  await Promise.all([initLanguage(), loadGates()]);
  await loadLoc(getLocale());
  return import('./rootModule');
}
