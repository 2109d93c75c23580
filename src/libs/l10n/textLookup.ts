import type { ReactElement } from 'react';

import { getText, type Replacements, type TextReplacements } from './getText';
import { l10n, type TranslationService } from './L10nClient';
import { missingKeyReports, type MissingKeyReports } from './MissingKeyReports';
import { translationTable, type TranslationTable } from './TranslationTable';

/**
 * The text for a dotted key ("home.forexBar.exchangeRateLabel"), with its placeholders filled:
 * from the translation service when it knows the key, else from the app's own translation files,
 * else the English text of the call. A map as second argument is the replacements, and the key
 * itself is then the English text, as it is when the second argument is left out.
 */
export interface Gettext {
  (key: string, english?: string | null, replacements?: TextReplacements): string;
  (key: string, replacements: TextReplacements): string;
  (
    key: string,
    english?: string | Replacements | null,
    replacements?: Replacements,
  ): string | ReactElement;
}

/** Where lookups take their texts from and report what they miss. */
export interface TextSources {
  readonly service: TranslationService;
  readonly table: Pick<TranslationTable, 'lookup'>;
  readonly reports: Pick<
    MissingKeyReports,
    'logL10nMissingKey' | 'logBundledTranslationMissingKey'
  >;
}

function sortArguments(
  key: string,
  second: string | Replacements | null | undefined,
  third: Replacements | undefined,
): [english: string, replacements: Replacements | undefined] {
  if (typeof second === 'string') return [second, third];
  if (typeof second === 'object' && second !== null) return [key, second];
  return [key, third];
}

export function createGettext({ service, table, reports }: TextSources): Gettext {
  function lookUp(
    key: string,
    second?: string | Replacements | null,
    third?: Replacements,
  ): string | ReactElement {
    const [english, replacements] = sortArguments(key, second, third);
    if (service.exists(key)) return service.t(key, replacements);
    reports.logL10nMissingKey(key);
    const bundled = table.lookup(key);
    if (bundled !== undefined) return getText(bundled, replacements);
    reports.logBundledTranslationMissingKey(key);
    return getText(english, replacements);
  }
  return lookUp as Gettext;
}

/** The process-wide lookup, over the translation service and the app's translation files. */
export const gettext: Gettext = createGettext({
  service: l10n,
  table: translationTable,
  reports: missingKeyReports,
});

declare global {
  /** The process-wide text lookup, once `initGetText` has installed it. */
  var gettext: Gettext;
}

/** Installs `gettext` as the process-wide function; the app's entry calls it at boot. */
export function initGetText(): void {
  globalThis.gettext = gettext;
}
