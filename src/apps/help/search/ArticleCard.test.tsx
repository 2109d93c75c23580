/*
 * Checks the card's texts, the id or slug it opens by, and its visited mark. The mark lives in two
 * places, the card's own state and session storage, so the tests press a card, draw it again or
 * seed the storage, and then compare the title's style. Storage outlives a drawn card and is
 * emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { session } from '@libs/storage';

import { ArticleCard } from './ArticleCard';

const ARTICLE = {
  _id: 'track-transfer',
  slug: 'track-a-transfer',
  title: 'Track a transfer',
  description: 'See where your money is',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Without this, a press in one test would leave "track-transfer" stored, and a later card would
// start out visited where the test expects it not to be.
afterEach(() => session.removeItem('visited_help_articles'));

/**
 * The given props are spread last, so a case's own `article` replaces the default one.
 */
async function renderCard(
  props: Partial<Parameters<typeof ArticleCard>[0]> = {},
  onClickArticle = jest.fn(),
) {
  const view = render(<ArticleCard article={ARTICLE} onClickArticle={onClickArticle} {...props} />);
  // The visited mark is read from session storage after the first drawing.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { ...view, onClickArticle };
}

const title = () => screen.getByTestId('search-results-article-title');

const VISITED = { color: '#858d98', textDecorationLine: 'underline' } as const;
const NOT_VISITED = { color: '#3d45b8' };

describe('ArticleCard', () => {
  it.each([
    ['the best match', true, ['Best match', 'Track a transfer', 'See where your money is']],
    ['another result', false, ['Track a transfer', 'See where your money is']],
  ])('shows for %s its texts in order', async (_case, isBestMatchArticle, texts) => {
    await renderCard({ isBestMatchArticle });
    // The pattern matches each non-empty text, so a badge drawn for an ordinary result would add
    // an entry and fail the comparison.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });

  // An empty slug and a null one both fall back to the id, so the callback is not given an empty
  // value.
  it.each([
    ['its slug', ARTICLE, 'track-a-transfer'],
    ['its id without a slug', { ...ARTICLE, slug: '' }, 'track-transfer'],
    ['its id with a null slug', { ...ARTICLE, slug: null }, 'track-transfer'],
  ])('opens the article by %s', async (_case, article, expected) => {
    const { onClickArticle } = await renderCard({ article });
    fireEvent.press(screen.getByTestId('search-results-article-card'));
    expect(onClickArticle).toHaveBeenCalledWith(expected);
  });

  it('turns its title grey and underlined at once when tapped', async () => {
    await renderCard();
    expect(title()).toHaveStyle(NOT_VISITED);
    // Nothing is awaited between the press and the check: the card sets its own state on the press
    // and does not wait for the storage write.
    fireEvent.press(screen.getByTestId('search-results-article-card'));
    expect(title()).toHaveStyle(VISITED);
  });

  it('starts out visited on another results page of the same session', async () => {
    const first = await renderCard();
    fireEvent.press(screen.getByTestId('search-results-article-card'));
    // Lets the storage write finish before the card goes away. The second card starts with fresh
    // state, so it can learn of the visit from storage only.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    first.unmount();

    await renderCard();
    expect(title()).toHaveStyle(VISITED);
    // Visits are stored as a JSON array of ids, although the card opens this article by its slug.
    expect(await session.getItem('visited_help_articles')).toBe('["track-transfer"]');
  });

  it('starts out not visited for an article not opened in this session', async () => {
    // A list that holds only another id shows that the lookup matches the article and not merely
    // the presence of a list.
    await session.setItem('visited_help_articles', '["another-article"]');
    await renderCard();
    expect(title()).toHaveStyle(NOT_VISITED);
  });
});
