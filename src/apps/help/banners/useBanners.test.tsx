/*
 * Exercises the banner and suggested-article hooks by running their real query text over small
 * sets of documents, so that filters, projections and order are tested together with the hooks.
 * Each test first sets what the fake client will answer, then renders a hook, waits for it to
 * settle, and checks both the data and the requests sent. The app language is mocked as Spanish,
 * which lets the recorded language codes tell a first attempt from an English fallback. A few
 * tests queue raw answers or failures instead of documents.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getApiLanguage } from '@libs/language';
import sanity from '@libs/platform/sanityClient/fake';

import { answerFromDocuments } from './__fixtures__/answerFromDocuments';
import {
  useFetchArticlesFromIds,
  useFetchBanner,
  useFetchBannersFromIds,
  useFetchSuggestedArticlesFromIds,
  useFetchSuggestedForYouDocuments,
  useHelpCenterBanners,
} from '.';

// Only getApiLanguage is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the hooks load with the mock in place.
jest.mock('@libs/language', () => ({
  ...jest.requireActual<object>('@libs/language'),
  getApiLanguage: jest.fn(() => 'es'),
}));

/**
 * A banner document as stored, with one content entry per language. The default date applies only
 * when expirationDate is left out, so passing null really produces an undated banner.
 */
function banner(
  _id: string,
  level: string,
  {
    expirationDate = '2030-01-01T00:00:00Z',
    content = [
      { _key: 'EN', value: `${_id} in English` },
      { _key: 'ES', value: `${_id} en español` },
    ],
  }: { expirationDate?: string | null; content?: { _key: string; value: string }[] } = {},
) {
  return {
    _id,
    _type: 'banner',
    name: `Banner ${_id}`,
    level,
    link: `https://www.kesmar.com/${_id}`,
    target: '_blank',
    expirationDate,
    content,
    tags: [{ _ref: 'tag-fees', _type: 'reference', _key: 'k1' }],
  };
}

/**
 * Without a Spanish title neither text gets an ES entry, so the article exists in English only.
 * The slug is nested as it is stored, and the projection flattens it.
 */
function article(_id: string, slug: string, english: string, spanish?: string) {
  const texts = (inEnglish: string, inSpanish: string | undefined) => [
    { _key: 'EN', value: inEnglish },
    ...(inSpanish === undefined ? [] : [{ _key: 'ES', value: inSpanish }]),
  ];
  return {
    _id,
    _type: 'article',
    title: texts(english, spanish),
    description: texts(`About ${english}`, spanish && `Sobre ${spanish}`),
    slug: { _type: 'slug', current: slug },
  };
}

/**
 * One code per request, in the order sent: ES alone means the Spanish answer was accepted, and ES
 * then EN means a second attempt in English.
 */
function sentLanguageCodes(): unknown[] {
  return sanity.requests.map(({ params }) => params.languageCode);
}

// Set before each test, so the Spanish default does not depend on what an earlier test or a mock
// reset left behind.
beforeEach(() => jest.mocked(getApiLanguage).mockReturnValue('es'));

describe('the default banners', () => {
  it('put the alert before the informational banners, keeping the service’s order, and keep two', async () => {
    answerFromDocuments([
      banner('A', 'Informational'),
      banner('B', 'Alert'),
      banner('C', 'Informational'),
    ]);

    const { result } = renderHook(() => useHelpCenterBanners());

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Alerts first gives B, A, C, and the limit of two then drops C.
    expect(result.current.data?.map(({ _id }) => _id)).toEqual(['B', 'A']);
    expect(result.current.data?.[0]).toEqual({
      _id: 'B',
      name: 'Banner B',
      content: 'B en español',
      level: 'Alert',
      link: 'https://www.kesmar.com/B',
      target: '_blank',
      expirationDate: '2030-01-01T00:00:00Z',
      tags: [{ _ref: 'tag-fees', _type: 'reference', _key: 'k1' }],
    });
    expect(sentLanguageCodes()).toEqual(['ES']);
  });

  // Ordering has to come before the cut: taking one banner from the unsorted list would leave
  // info.
  it('with maxBanners 1 and two alerts, keep the first alert', async () => {
    answerFromDocuments([
      banner('info', 'Informational'),
      banner('first', 'Alert'),
      banner('second', 'Alert'),
    ]);

    const { result } = renderHook(() => useHelpCenterBanners({ maxBanners: 1 }));

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data?.map(({ _id }) => _id)).toEqual(['first']);
  });

  // The query clock stands at 2026-06-01T00:00:00Z, so one banner expired a second earlier and one
  // expires a second later. A null date gives a comparison that is not true, which drops the
  // undated banner. Both queries share this filter, so both hooks are checked.
  it('are never an expired banner or one without an expiration date', async () => {
    answerFromDocuments([
      banner('expired', 'Alert', { expirationDate: '2026-05-31T23:59:59Z' }),
      banner('undated', 'Alert', { expirationDate: null }),
      banner('current', 'Informational', { expirationDate: '2026-06-01T00:00:01Z' }),
    ]);

    const all = renderHook(() => useFetchBanner({ enabled: true })).result;
    const byIds = renderHook(() =>
      useFetchBannersFromIds({
        rawBanners: [{ id: 'expired' }, { id: 'undated' }, { id: 'current' }],
      }),
    ).result;

    await waitFor(() => expect(all.current.isFetched && byIds.current.isFetched).toBe(true));
    expect(all.current.data?.map(({ _id }) => _id)).toEqual(['current']);
    expect(byIds.current.data?.map(({ _id }) => _id)).toEqual(['current']);
  });

  // B has no Spanish content and fails the schema for the whole list, so A is asked for again too
  // and comes back in English although its Spanish text exists. The spaces around B's text are
  // kept.
  it('come all in English when one of them has no Spanish text', async () => {
    answerFromDocuments([
      banner('A', 'Informational'),
      banner('B', 'Alert', { content: [{ _key: 'EN', value: '  Fees changed  ' }] }),
    ]);

    const { result } = renderHook(() => useHelpCenterBanners());

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data?.map(({ content }) => content)).toEqual([
      '  Fees changed  ',
      'A in English',
    ]);
    expect(sentLanguageCodes()).toEqual(['ES', 'EN']);
  });

  it('report a failure of the English query too as the error', async () => {
    // One failure for each attempt, the Spanish query and then the English one.
    sanity.fail(503, 503);

    const { result } = renderHook(() => useHelpCenterBanners());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(sentLanguageCodes()).toEqual(['ES', 'EN']);
  });

  it('are not asked for by useFetchBanner until it is enabled', async () => {
    answerFromDocuments([banner('A', 'Alert')]);

    // With no props enabled is undefined, which must count as off.
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled?: boolean }) => useFetchBanner({ enabled }),
      { initialProps: {} },
    );
    expect(sanity.requests).toHaveLength(0);

    rerender({ enabled: true });

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(sanity.requests).toHaveLength(1);
  });

  it('by ids take the ids as a parameter, never inside the query', async () => {
    // A quote and brackets would change the query's meaning if the id were written into its text.
    answerFromDocuments([banner("it's [0]", 'Alert')]);

    const { result } = renderHook(() =>
      useFetchBannersFromIds({ rawBanners: [{ id: "it's [0]" }] }),
    );

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data?.map(({ _id }) => _id)).toEqual(["it's [0]"]);
    expect(sanity.requests[0]?.query).not.toContain("it's");
    expect(sanity.requests[0]?.params.banners).toEqual([{ id: "it's [0]" }]);
  });
});

describe('the suggested articles', () => {
  // The list names a2 before a1, the reverse of the dataset, so the result shows that list order
  // wins. The callToAction entry is filtered out before references are followed. The hook returns
  // the articles themselves, not the list document that held them.
  it('are the default list’s references in list order, other entries left out', async () => {
    answerFromDocuments([
      article('a1', 'send-money', 'Send money', 'Enviar dinero'),
      article('a2', 'track', 'Track a transfer', 'Seguir un envío'),
      {
        _id: 'defaults',
        _type: 'defaultSuggestedArticles',
        suggestedArticles: [
          { _type: 'reference', _ref: 'a2', _key: '1' },
          { _type: 'callToAction', _key: '2', label: 'Not an article' },
          { _type: 'reference', _ref: 'a1', _key: '3' },
        ],
      },
    ]);

    const { result } = renderHook(() => useFetchSuggestedForYouDocuments({ enabled: true }));

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([
      {
        _id: 'a2',
        title: 'Seguir un envío',
        description: 'Sobre Seguir un envío',
        slug: 'track',
      },
      { _id: 'a1', title: 'Enviar dinero', description: 'Sobre Enviar dinero', slug: 'send-money' },
    ]);
  });

  it('by ids of a search come best score first, in English unless told', async () => {
    answerFromDocuments([
      article('a1', 'send-money', 'Send money', 'Enviar dinero'),
      article('a2', 'track', 'Track a transfer', 'Seguir un envío'),
    ]);

    // The highest score belongs to an id with no document, which yields no row; of the rest, 7
    // comes before 1.5.
    const { result } = renderHook(() =>
      useFetchArticlesFromIds({
        rawArticles: [
          { id: 'a1', score: 1.5, title: 'Send money' },
          { id: 'a2', score: 7, title: 'Track a transfer' },
          { id: 'unknown', score: 9, title: 'Gone' },
        ],
      }),
    );

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([
      {
        _id: 'a2',
        title: 'Track a transfer',
        description: 'About Track a transfer',
        slug: 'track',
        score: 7,
      },
      {
        _id: 'a1',
        title: 'Send money',
        description: 'About Send money',
        slug: 'send-money',
        score: 1.5,
      },
    ]);
    // English is this hook's own default, even though the app language is Spanish here.
    expect(sentLanguageCodes()).toEqual(['EN']);
  });

  // A missing list must still be sent as an empty array, which no document's id can be in, so the
  // answer is empty rather than null.
  it('by ids without a list send an empty list and receive an empty answer', async () => {
    answerFromDocuments([article('a1', 'send-money', 'Send money')]);

    const { result } = renderHook(() => useFetchArticlesFromIds({}));

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(sanity.requests[0]?.params).toEqual({ articles: [], languageCode: 'EN' });
    expect(result.current.data).toEqual([]);
  });

  it('by ids hand a null answer back as it is, and fail without a fallback', async () => {
    // Queued in order: the first request gets null, the second the 503. The second hook is
    // therefore rendered only after the first has settled.
    sanity.answer(null);
    sanity.fail(503);

    const found = renderHook(() =>
      useFetchSuggestedArticlesFromIds({ rawArticles: [{ id: 'a1' }], languageCode: 'ES' }),
    ).result;
    await waitFor(() => expect(found.current.isFetched).toBe(true));
    const failed = renderHook(() => useFetchSuggestedArticlesFromIds({ rawArticles: [] })).result;
    await waitFor(() => expect(failed.current.isError).toBe(true));

    expect(found.current.data).toBeNull();
    // The EN here is the second hook's default language, not a retry of the first; a fallback in
    // either hook would have added another code.
    expect(sentLanguageCodes()).toEqual(['ES', 'EN']);
  });
});
