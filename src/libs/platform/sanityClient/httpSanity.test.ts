/*
 * Exercises the HTTP content client first with the global fetch stubbed, to pin the address, the
 * parameter encoding and the failures, then against a started sandbox that evaluates the queries.
 * A client reads its base address from the app configuration when it is created, so contentUrl has
 * to be staged before createClient runs. The outer hook stages a fixed address, and the sandbox
 * block's own hook runs after it and replaces that address. Restoring the mocks after each test is
 * what gives the sandbox tests an unstubbed fetch.
 */
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Sanity } from '.';
import { SanityRequestError } from './SanityRequestError';

// The adapter itself, not the fake that every test gets in its place.
const { default: httpSanity } = jest.requireActual<{ default: Sanity }>('./httpSanity');

const CONFIG = {
  projectId: 'q3mx9tzb',
  dataset: 'pre-production',
  useCdn: true,
  apiVersion: '2023-06-26',
};

/**
 * Every call of the stub resolves to the same Response, whose body can be read only once, so it
 * suits tests that send a single query.
 */
function answerWith(body: unknown, status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

/**
 * Looks at the first request only. If none was sent, the text "undefined" is no valid URL and the
 * constructor throws, which fails the test.
 */
function sentAddress(sent: jest.SpyInstance): URL {
  return new URL(String(sent.mock.calls[0]?.[0]));
}

beforeEach(() => {
  (kesmarAppConfig as unknown as { stageAppConfig(fields: object): void }).stageAppConfig({
    contentUrl: 'https://content.example.test/content/',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the content service over HTTP', () => {
  it('sends the query and its JSON-encoded parameters to the dataset and yields the result', async () => {
    const sent = answerWith({ result: [{ _id: 'a1' }], ms: 2, query: '*' });
    const client = httpSanity.createClient(CONFIG);

    const result = await client.fetch("*[_type == 'article' && slug.current == $slug]", {
      slug: 'it\'s [a] "slug" & more',
      languageCode: 'ES',
      articles: [{ id: 'a1' }],
      skipped: undefined,
    });

    expect(result).toEqual([{ _id: 'a1' }]);
    const address = sentAddress(sent);
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://content.example.test/content/v2023-06-26/data/query/pre-production',
    );
    // The entries come back percent-decoded but still JSON-encoded, so ES keeps its quotes. The
    // undefined parameter leaves no entry at all.
    expect([...address.searchParams.entries()]).toEqual([
      ['query', "*[_type == 'article' && slug.current == $slug]"],
      ['$slug', '"it\'s [a] \\"slug\\" & more"'],
      ['$languageCode', '"ES"'],
      ['$articles', '[{"id":"a1"}]'],
    ]);
  });

  it.each([400, 404, 503])(
    'rejects an answer of status %i with that statusCode',
    async (status) => {
      answerWith({ error: { description: 'no' } }, status);

      // The promise is kept rather than awaited, so that both assertions look at the same
      // rejection of one request.
      const failure = httpSanity.createClient(CONFIG).fetch('count(*)');

      await expect(failure).rejects.toBeInstanceOf(SanityRequestError);
      await expect(failure).rejects.toMatchObject({
        statusCode: status,
        message: `The content service answered ${status}`,
      });
    },
  );

  it.each<[string, () => jest.SpyInstance]>([
    [
      'the network fails',
      () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['the answer holds no result', () => answerWith({ ms: 1 })],
  ])('rejects without a statusCode when %s', async (_case, stub) => {
    // The stub is installed inside the test: made while the table is built, it would be in place
    // before the hooks run.
    stub();

    const error: unknown = await httpSanity
      .createClient(CONFIG)
      .fetch('count(*)')
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(SanityRequestError);
    expect((error as SanityRequestError).statusCode).toBeUndefined();
  });

  it('gives up a query that has had no answer after 15 s', async () => {
    // Has to come before the query is sent, or the client's time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) => {
            // The stubbed request never settles by itself; only the client's abort signal ends it.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // The handler is attached at once, so the rejection is already handled when it happens while
      // the timers advance.
      const failure = httpSanity
        .createClient(CONFIG)
        .fetch('count(*)')
        .catch((caught: unknown) => caught);

      // One millisecond short of the limit: 14,999 + 1 = 15,000.
      await jest.advanceTimersByTimeAsync(14_999);
      let settled = false;
      void failure.then(() => (settled = true));
      // Gives the callback above a turn to run; without it, settled would still be false even if
      // the query had already ended.
      await Promise.resolve();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect(error).toBeInstanceOf(SanityRequestError);
      expect(error).toMatchObject({ message: 'The content service did not answer in time' });
      expect((error as SanityRequestError).statusCode).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a parameter whose name cannot stand in the query, sending nothing', async () => {
    const sent = answerWith({ result: 1 });

    // The name fails the check at "]" while the query string is built, which is before fetch is
    // reached.
    await expect(
      httpSanity.createClient(CONFIG).fetch('count(*)', { 'x]||true': 1 }),
    ).rejects.toThrow('The query parameter name "x]||true" is not usable');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the content service against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  beforeEach(() => {
    sandbox.reset();
    (kesmarAppConfig as unknown as { stageAppConfig(fields: object): void }).stageAppConfig({
      contentUrl: sandbox.services.contentUrl,
    });
  });

  it('reads a localized field, and a parameter shaped like query text matches only itself', async () => {
    const client = httpSanity.createClient({ ...CONFIG, dataset: 'production' });
    const query =
      "*[_type == 'article' && (slug.current == $articleIdOrSlug || _id == $articleIdOrSlug)][0]" +
      "{ _id, 'title': title[_key == $languageCode][0].value }";

    await expect(
      client.fetch(query, { articleIdOrSlug: 'article-send-first-transfer', languageCode: 'ES' }),
    ).resolves.toEqual({
      _id: 'article-send-first-transfer',
      title: 'Cómo enviar tu primera transferencia',
    });
    // The whole text is compared as one value, so its quotes end no string in the query. No
    // article matches, and the null result still counts as an answer, so the query resolves.
    await expect(
      client.fetch(query, { articleIdOrSlug: "x' || true || '", languageCode: 'EN' }),
    ).resolves.toBeNull();
  });

  it('fails with the status of a dataset the service does not know', async () => {
    const client = httpSanity.createClient({ ...CONFIG, dataset: 'staging' });

    await expect(client.fetch("count(*[_type == 'article'])")).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});
