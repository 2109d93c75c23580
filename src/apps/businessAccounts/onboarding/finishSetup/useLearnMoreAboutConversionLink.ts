import { portalData } from '@appData/portalData';
import { useCorridor } from '@libs/corridor';

import { getLocalizedUri } from '../../getLocalizedUri';

const CONVERSION_ARTICLE_PATH = 'help/article/converting-to-kesmar-business';

/**
 * The help article on converting an account to a business account, on the company site for the
 * current corridor; undefined until a corridor and the site's address are known.
 */
export function useLearnMoreAboutConversionLink(): string | undefined {
  const { corridor } = useCorridor();
  if (!corridor) return undefined;
  return getLocalizedUri(portalData, corridor)?.appendPath(CONVERSION_ARTICLE_PATH).toString();
}
