import type { SanityQueryParams } from '@libs/platform/sanityClient';
import { KesmarError } from '@libs/logger';

import { ENGLISH_LANGUAGE_CODE } from './contentQueries';
import { getHelpCenterLanguageCode } from './helpCenterLang';
import { sanityClient } from './sanityClient';

/** The name of the error of an answer that its query's schema refused. */
export const CONTENT_SHAPE_ERROR = 'HelpContentShapeError';

/**
 * Sends one content query and yields its answer once `isValid` accepts it; an answer of the
 * wrong shape rejects like a failed query.
 */
export async function fetchContent<T>(
  query: string,
  params: SanityQueryParams,
  isValid: (value: unknown) => value is T,
): Promise<T> {
  const answer = await sanityClient.fetch<unknown>(query, params);
  if (!isValid(answer)) {
    throw new KesmarError(CONTENT_SHAPE_ERROR, 'The content service answered the wrong shape');
  }
  return answer;
}

/**
 * The query in the help centre's language (`languageCode`, upper case), and, when that fails or
 * answers the wrong shape, once more in English: a document not yet translated, or a language
 * the service lacks, still shows. A failure of the English query is the error.
 */
export async function fetchContentWithEnglishFallback<T>(
  query: string,
  params: SanityQueryParams,
  isValid: (value: unknown) => value is T,
): Promise<T> {
  try {
    return await fetchContent(
      query,
      { ...params, languageCode: getHelpCenterLanguageCode() },
      isValid,
    );
  } catch {
    return fetchContent(query, { ...params, languageCode: ENGLISH_LANGUAGE_CODE }, isValid);
  }
}
