/*
 * Drives the article section against a small set of documents, with its real queries evaluated in
 * memory by groq-js. That lets the tests cover what the queries select, such as drafts, languages
 * and redirects, as well as what the section does with the answer. Navigation is watched through a
 * fake pilot and scrolling through a fake scroll view. The test renderer computes no layout, so
 * positions are supplied by firing layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { evaluate, parse } from 'groq-js';
import type { ReactElement, ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import type { ScrollView } from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import sanity from '@libs/platform/sanityClient/fake';

import { ArticleSection } from './ArticleSection';

// The content language is Spanish while the app's own texts are loaded in English below. This is
// why a test can expect a Spanish title beside `Something went wrong`.
jest.mock('@libs/language', () => ({
  ...jest.requireActual<object>('@libs/language'),
  getApiLanguage: jest.fn(() => 'es'),
}));

// The stub prints the page it is given, so a test can see which page the section names as the
// parent.
jest.mock('../contactUs', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ContactUs: ({ parentPage }: { parentPage: string }) => (
      <Text>{`Contact options of ${parentPage}`}</Text>
    ),
  };
});

/**
 * One Portable Text block with a single unmarked span, the least that a body needs to show a line
 * of text.
 */
function paragraph(key: string, text: string, style = 'normal') {
  return {
    _type: 'block',
    _key: key,
    children: [{ _type: 'span', _key: `${key}s`, text, marks: [] }],
    markDefs: [],
    style,
  };
}

/**
 * Titles and bodies are stored as lists with one entry per language, keyed by its upper-case code.
 * An article given only `EN` therefore has no Spanish entry at all, which is what the fallback
 * test relies on.
 */
function article(id: string, slug: string, titles: Record<string, string>) {
  const localized = (make: (text: string) => unknown) =>
    Object.entries(titles).map(([language, text]) => ({ _key: language, value: make(text) }));
  return {
    _id: id,
    _type: 'article',
    slug: { _type: 'slug', current: slug },
    title: localized((text) => text),
    body: localized((text) => [paragraph(`${id}-b`, `${text}, explained`)]),
  };
}

/**
 * Pasted into a query's text, these quotes and brackets would change its syntax, so the article
 * can be found only if the slug travels as a parameter.
 */
const QUOTED_SLUG = 'limits-"daily"\'s-[2025]';

/**
 * `old-guide` has two redirects, and the newer one leads to `transfer-limits`; the older target,
 * `guide-2024`, has no article. `round-trip` leads to itself.
 */
const DOCUMENTS = [
  // An editor's unpublished draft shares its article's slug, and is never shown.
  article('drafts.article-limits', 'transfer-limits', { EN: 'Draft', ES: 'Borrador' }),
  article('article-limits', 'transfer-limits', { EN: 'Transfer limits', ES: 'Límites de envío' }),
  article('article-english', 'english-only', { EN: 'Only in English' }),
  article('article-quoted', QUOTED_SLUG, { EN: 'Quoted', ES: 'Entre comillas' }),
  {
    _id: 'redirect-2024',
    _type: 'redirect',
    _createdAt: '2024-05-02T09:00:00Z',
    oldSlug: 'old-guide',
    redirectType: 'permanent',
    newSlug: 'guide-2024',
  },
  {
    _id: 'redirect-2025',
    _type: 'redirect',
    _createdAt: '2025-02-10T09:00:00Z',
    oldSlug: 'old-guide',
    redirectType: 'permanent',
    newSlug: 'transfer-limits',
  },
  {
    _id: 'redirect-round-trip',
    _type: 'redirect',
    _createdAt: '2025-03-01T09:00:00Z',
    oldSlug: 'round-trip',
    redirectType: 'permanent',
    newSlug: 'round-trip',
  },
];

/** The content service over the documents above, evaluating each query as the service would. */
function serveDocuments() {
  // The query is parsed and run for each request, so a mistake in its filter or ordering shows up
  // as a wrong result, which a canned answer would hide.
  sanity.respondWith(async (query, params) => {
    const tree = parse(query, { params: params as Record<string, unknown> });
    return (await evaluate(tree, { dataset: DOCUMENTS, params })).get();
  });
}

function Providers({ pilot, children }: { readonly pilot: Pilot; readonly children: ReactNode }) {
  return <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>;
}

/**
 * The pilot is empty unless a test passes one; the redirect tests supply `helpArticle` to see what
 * would be opened.
 */
function renderSection(element: ReactElement, pilot: Pilot = {}) {
  return render(element, {
    wrapper: ({ children }) => <Providers pilot={pilot}>{children}</Providers>,
  });
}

/**
 * The section is given a ready ref whose scroll view has nothing but `scrollTo`, the one method
 * these tests watch.
 */
function fakeScrollView() {
  const scrollTo = jest.fn();
  return { scrollRef: { current: { scrollTo } as unknown as ScrollView }, scrollTo };
}

/**
 * Stands in for the native layout pass; `y` is relative to the element's parent, as in React
 * Native.
 */
function layOut(testID: string, y: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height: 50 } },
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  sanity.reset();
  serveDocuments();
});

describe('ArticleSection', () => {
  it.each([
    ['its id', 'article-limits', 'Límites de envío'],
    ['its slug, passing over its draft', 'transfer-limits', 'Límites de envío'],
    ['a slug with quotes and brackets, taken literally', QUOTED_SLUG, 'Entre comillas'],
  ])('finds an article by %s, sent as a parameter', async (_case, articleIdOrSlug, title) => {
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug={articleIdOrSlug} scrollRef={scrollRef} />);

    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // A single request shows that a Spanish match needs neither the English question nor the
    // redirect lookup.
    expect(sanity.requests).toHaveLength(1);
    expect(sanity.requests[0]?.params).toEqual({ articleIdOrSlug, languageCode: 'ES' });
    // Guards the rule that the id or slug is never built into the query text.
    expect(sanity.requests[0]?.query).not.toContain(articleIdOrSlug);
  });

  it('shows a Spanish customer the English article when it has no Spanish text', async () => {
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug="english-only" scrollRef={scrollRef} />);

    expect(await screen.findByRole('header', { name: 'Only in English' })).toBeOnTheScreen();
    expect(screen.getByText('Only in English, explained')).toBeOnTheScreen();
    // English is asked for second, after the Spanish question has found the article without a text
    // in that language.
    expect(sanity.requests.map(({ params }) => params.languageCode)).toEqual(['ES', 'EN']);
  });

  it('fetches nothing for an empty id or slug', async () => {
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug="" scrollRef={scrollRef} />);
    // Lets pending work settle first, so that a request sent late would still be caught by the
    // check below.
    await act(async () => undefined);

    expect(sanity.requests).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('opens the newest redirect of an old slug in place of the page', async () => {
    const helpArticle = jest.fn();
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug="old-guide" scrollRef={scrollRef} />, {
      helpArticle,
    });
    // The article is asked for first and the redirect after its answer, so pending work is flushed
    // twice.
    await act(async () => undefined);
    await act(async () => undefined);

    // Comparing the whole list of calls also proves that the page was opened only once.
    expect(helpArticle.mock.calls).toEqual([['transfer-limits', { isRedirect: true }]]);
    expect(sanity.requests[1]?.params).toEqual({ slug: 'old-guide' });
  });

  it('tells of a redirect that leads back to its own slug, opening nothing', async () => {
    const helpArticle = jest.fn();
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug="round-trip" scrollRef={scrollRef} />, {
      helpArticle,
    });

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Opening the target would show the same slug again and look up the same redirect, without
    // end.
    expect(helpArticle).not.toHaveBeenCalled();
  });

  it('tells of a slug that neither an article nor a redirect knows, and asks again on retry', async () => {
    const helpArticle = jest.fn();
    const { scrollRef } = fakeScrollView();
    renderSection(<ArticleSection articleIdOrSlug="no-such-page" scrollRef={scrollRef} />, {
      helpArticle,
    });

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(helpArticle).not.toHaveBeenCalled();
    // One request for the article and one for the redirect; a slug that matches nothing is not
    // asked for again in English.
    expect(sanity.requests).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Something went wrong');
    // Retry repeats both questions, so the count goes from 2 to 4.
    expect(sanity.requests).toHaveLength(4);
  });

  it('ends with the contact options of the article page and scrolls to them when asked', async () => {
    const { scrollRef, scrollTo } = fakeScrollView();
    const { rerender } = renderSection(
      <ArticleSection articleIdOrSlug="transfer-limits" scrollRef={scrollRef} />,
    );
    expect(await screen.findByText('Contact options of help_center_article')).toBeOnTheScreen();

    layOut('help-article-contact', 900);
    // Knowing where the contact options are must not move the page while the count is still 0.
    expect(scrollTo).not.toHaveBeenCalled();
    // Raising the count from 0 to 1 is the request to scroll, and the position recorded from the
    // earlier layout event is used.
    rerender(
      <ArticleSection
        articleIdOrSlug="transfer-limits"
        scrollRef={scrollRef}
        scrollToContactUsCount={1}
      />,
    );

    expect(scrollTo.mock.calls).toEqual([[{ y: 900, animated: true }]]);
  });

  it('scrolls once to the jump link’s paragraph, below the body’s own place', async () => {
    const { scrollRef, scrollTo } = fakeScrollView();
    // The jump link differs from the paragraph in letter case, so the match has to ignore case.
    renderSection(
      <ArticleSection
        articleIdOrSlug="transfer-limits"
        jumpLinkLocation="límites de envío, EXPLAINED"
        scrollRef={scrollRef}
      />,
    );
    const target = await screen.findByText('Límites de envío, explained');

    // The paragraph's 40 is measured inside the body, so the target is 100 + 40 = 140.
    layOut('help-article-body', 100);
    fireEvent(target, 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 360, height: 20 } },
    });
    // The body moves after the scroll, which would make the target 160; the single recorded call
    // shows that the jump is not repeated.
    layOut('help-article-body', 120);

    expect(scrollTo.mock.calls).toEqual([[{ y: 140, animated: true }]]);
  });
});
