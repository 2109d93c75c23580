/*
 * Tests content queries against a fake Sanity client: a test stages answers or failures first,
 * then runs a query and inspects the recorded requests. Staged outcomes are used up in order,
 * which is how the fallback tests give the first query and the English one different results. The
 * last group loads the client module afresh to see when and how it is created.
 */
import sanity from '@libs/platform/sanityClient/fake';

import { compileContentSchema, fetchContent, fetchContentWithEnglishFallback } from '.';
import type * as SanityClientModule from './sanityClient';

// Only the app language is replaced, by `es`, so the first query of a fallback is expected to
// carry `ES`.
jest.mock('@libs/language', () => ({
  ...jest.requireActual<object>('@libs/language'),
  getApiLanguage: jest.fn(() => 'es'),
}));

/**
 * One field for each rule under test: a required text, a fixed literal, and a field that may be
 * null or absent.
 */
interface Titled {
  readonly title: string;
  readonly kind: 'article';
  readonly note?: string | null;
}

const isTitledList = compileContentSchema<Titled[]>({
  type: 'array',
  items: {
    type: 'object',
    required: ['title', 'kind'],
    properties: {
      title: { type: 'string' },
      kind: { type: 'string', const: 'article' },
      note: { type: 'string', nullable: true },
    },
  },
});

const QUERY = '*[_type == \'article\']{ kind, "title": title[_key == $languageCode][0].value }';

/**
 * The codes come in sending order, so comparing with `['ES', 'EN']` checks the number of queries
 * as well as their order.
 */
function sentLanguageCodes(): unknown[] {
  return sanity.requests.map(({ params }) => params.languageCode);
}

describe('a content query', () => {
  it('yields an answer of the right shape, null and absent optional fields included', async () => {
    const answer = [
      { title: 'Send money', kind: 'article', note: null },
      { title: 'Track it', kind: 'article' },
    ];
    sanity.answer(answer);

    await expect(fetchContent(QUERY, { languageCode: 'EN' }, isTitledList)).resolves.toEqual(
      answer,
    );
    expect(sanity.requests).toEqual([
      expect.objectContaining({ query: QUERY, params: { languageCode: 'EN' } }),
    ]);
  });

  // The null title is what `languageFilter` projects for a document without an entry in the
  // language; its refusal is what sets off the English fallback.
  it.each<[string, unknown]>([
    ['a field of the wrong type', [{ title: 7, kind: 'article' }]],
    ['another literal', [{ title: 'Send money', kind: 'banner' }]],
    ['a missing text', [{ title: null, kind: 'article' }]],
  ])('rejects an answer with %s', async (_case, answer) => {
    sanity.answer(answer);

    await expect(fetchContent(QUERY, {}, isTitledList)).rejects.toMatchObject({
      name: 'HelpContentShapeError',
    });
  });
});

describe('the English fallback', () => {
  it('sends the help-centre language alone when it answers well', async () => {
    sanity.answer([{ title: 'Enviar dinero', kind: 'article' }]);

    await expect(
      fetchContentWithEnglishFallback(QUERY, { slug: 'send' }, isTitledList),
    ).resolves.toEqual([{ title: 'Enviar dinero', kind: 'article' }]);
    expect(sanity.requests.map(({ params }) => params)).toEqual([
      { slug: 'send', languageCode: 'ES' },
    ]);
  });

  it.each<[string, () => void]>([
    ['fails', () => sanity.fail(503)],
    ['answers the wrong shape', () => sanity.answer([{ title: null, kind: 'article' }])],
  ])('asks once more in English when the first query %s', async (_case, stageFirst) => {
    // Must be staged before the English answer, because the first query takes the first outcome.
    stageFirst();
    sanity.answer([{ title: 'Send money', kind: 'article' }]);

    await expect(
      fetchContentWithEnglishFallback(QUERY, { slug: 'send' }, isTitledList),
    ).resolves.toEqual([{ title: 'Send money', kind: 'article' }]);
    expect(sentLanguageCodes()).toEqual(['ES', 'EN']);
    // The caller's own parameters survive the retry; only `languageCode` differs.
    expect(sanity.requests[1]?.params).toEqual({ slug: 'send', languageCode: 'EN' });
  });

  it('rejects with the failure of the English query and tries nothing more', async () => {
    // The two statuses differ so that the 404 can only have come from the English query.
    sanity.fail(503, 404);

    await expect(fetchContentWithEnglishFallback(QUERY, {}, isTitledList)).rejects.toMatchObject({
      statusCode: 404,
    });
    expect(sentLanguageCodes()).toEqual(['ES', 'EN']);
  });
});

describe('the client', () => {
  it.each<[boolean, string]>([
    [true, 'production'],
    [false, 'pre-production'],
  ])('is made once at the first query, with isProd %s reading %s', async (isProd, dataset) => {
    // The `!` is needed because the assignments happen inside the callback, which `isolateModules`
    // runs before it returns.
    let client!: typeof SanityClientModule.sanityClient;
    let service!: typeof sanity;
    // A separate module registry makes the client module run again for each row, with that row's
    // environment. The fake is taken from the same registry, since the one imported at the top is
    // another instance. `doMock` is not hoisted, so it can use `isProd`, and it must come before
    // the client is loaded.
    jest.isolateModules(() => {
      jest.doMock('@libs/environment', () => ({ Environment: { isProd } }));
      service = jest.requireMock<{ default: typeof sanity }>('@libs/platform/sanityClient').default;
      ({ sanityClient: client } = jest.requireActual<typeof SanityClientModule>('./sanityClient'));
    });
    service.answer(1, 2);

    // Loading the module creates nothing; the two fetches that follow then share one client.
    expect(service.createClient).not.toHaveBeenCalled();
    await expect(client.fetch('count(*)')).resolves.toBe(1);
    await expect(client.fetch('count(*)')).resolves.toBe(2);

    expect(service.createClient).toHaveBeenCalledTimes(1);
    expect(service.createClient).toHaveBeenCalledWith({
      projectId: 'q3mx9tzb',
      dataset,
      useCdn: true,
      apiVersion: '2023-06-26',
    });
  });
});
