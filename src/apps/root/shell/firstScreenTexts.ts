import { useSyncExternalStore } from 'react';

import { loadGates } from '@libs/gates/appGates';
import { loadLoc } from '@libs/l10n';
// The language modules themselves: the language index brings the date locales along.
import { getLocale } from '@libs/language/locale';
import { initLanguage } from '@libs/language/preferredLanguages';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

let hasTexts = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function readLanguageAndTexts(): Promise<void> {
  try {
    await Promise.all([initLanguage(), loadGates()]);
    await loadLoc(getLocale());
  } catch (failure: unknown) {
    // The screens still speak: each text has its English words in the code.
    logger.error(
      new KesmarError('FirstScreenTextsError', 'The language or its texts could not be read', {
        cause: failure,
      }),
      { metaData: { feature: TrackersFeature.UNRECOVERABLE_ERROR } },
    );
  }
  hasTexts = true;
  for (const listener of listeners) listener();
}

/**
 * Reads, once, what the first screen's texts need: the stored language choices, the stored gates
 * and then the translation file of the settled locale.
 */
export function loadFirstScreenTexts(): Promise<void> {
  loading ??= readLanguageAndTexts();
  return loading;
}

/** Whether the first screen's language and texts have been read. */
export function useFirstScreenTexts(): boolean {
  return useSyncExternalStore(subscribe, () => hasTexts);
}
