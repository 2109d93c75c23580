/*
 * Draws one best-match card into a DOM document and checks what assistive technology meets there:
 * the link's text, the title as a heading, and the accessibility findings.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ArticleCard } from './ArticleCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the article card on the web', () => {
  it(
    'is a link named by its texts, with no serious accessibility finding',
    async () => {
      const { host } = drawInDocument(
        <ArticleCard
          article={{
            _id: 'fees',
            slug: 'our-fees',
            title: 'Our fees',
            description: 'What a transfer costs',
          }}
          isBestMatchArticle
          onClickArticle={jest.fn()}
        />,
      );
      const card = host.querySelector('[role="link"]');

      // `textContent` joins the badge, title and description in tree order with nothing between
      // them, hence "Best matchOur fees".
      expect(card?.textContent).toBe('Best matchOur feesWhat a transfer costs');
      expect(card?.querySelector('h5')?.textContent).toBe('Our fees');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
