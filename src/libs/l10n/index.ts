export { CacheManager, L10N_BUILD_NUMBER_KEY } from './CacheManager';
export {
  concattext,
  getText,
  type LocalizedText,
  type Replacement,
  type Replacements,
  type ReplacementValue,
  type TextReplacements,
  type TextReplacementValue,
} from './getText';
export {
  getTranslationsUri,
  L10nClient,
  l10n,
  type L10nInitOptions,
  type TranslationService,
} from './L10nClient';
export {
  DEFAULT_L10N_TIMEOUT_MS,
  LocalizationLoader,
  type FetchFromServerResult,
  type L10nFailure,
  type L10nFetch,
  type L10nLoadCallback,
  type L10nLoadResult,
  type L10nTimings,
} from './LocalizationLoader';
export { type InlineTextComponent, setInlineTextComponent } from './inlineTextComponent';
export { localeCompare } from './localeCompare';
export { MarkdownString } from './MarkdownString';
export { logBundledTranslationMissingKey, logL10nMissingKey } from './MissingKeyReports';
export { gettext, initGetText, type Gettext } from './textLookup';
export type { TranslationMap } from './TranslationMap';
export {
  EnglishTextPartsNotInstalledError,
  installEnglishTextParts,
  loadLoc,
  type EnglishTextPartLoaders,
  type TranslationLocale,
} from './TranslationTable';
export { useL10nRerender } from './useL10nRerender';
