export { contentBlockSelection, ENGLISH_LANGUAGE_CODE, languageFilter } from './contentQueries';
export {
  compileContentSchema,
  contentBlockSchema,
  type ContentBlock,
  type ContentMarkDef,
  type ContentSpan,
} from './contentSchemas';
export { fetchContent, fetchContentWithEnglishFallback } from './fetchContent';
export {
  getHelpCenterLang,
  getHelpCenterLanguageCode,
  isHelpCenterLastNameFirst,
} from './helpCenterLang';
export { sanityClient } from './sanityClient';
export {
  useSanityHealthCheck,
  type SanityHealthCheck,
  type SanityHealthCheckOptions,
} from './useSanityHealthCheck';
