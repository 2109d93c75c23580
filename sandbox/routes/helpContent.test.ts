import { type Sandbox } from '../createSandbox';
import { addFault } from '../testing/faults';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const QUERY_PATH = '/content/v2023-06-26/data/query/production';

/** A query sent the way the app's content client sends it: the text as is, each `$name` as JSON. */
function contentQuery(
  query: string,
  params: Record<string, unknown> = {},
  path = QUERY_PATH,
  method = 'GET',
) {
  const search = new URLSearchParams({ query });
  for (const [name, value] of Object.entries(params)) search.set(`$${name}`, JSON.stringify(value));
  return loopbackRequest(`${sandbox.url}${path}?${search}`, { method });
}

async function resultOf(query: string, params: Record<string, unknown> = {}): Promise<unknown> {
  const answer = await contentQuery(query, params);
  expect(answer.status).toBe(200);
  return (answer.json() as { result: unknown }).result;
}

const ARTICLE_BY_ID_OR_SLUG =
  "*[_type == 'article' && (slug.current == $articleIdOrSlug || _id == $articleIdOrSlug)][0]" +
  "{ _id, 'title': title[_key == $languageCode][0].value }";

describe('GET /content/v2023-06-26/data/query/:dataset', () => {
  test('answers the result, the time taken and the query as sent', async () => {
    const query = "count(*[_type == 'article'])";
    const answer = await contentQuery(query);

    expect(answer.status).toBe(200);
    // Twelve published articles: the fixture's draft is never served.
    expect(answer.json()).toEqual({ query, result: 12, ms: expect.any(Number) });
  });

  test.each([
    ['EN', 'article-send-first-transfer', 'How to send your first transfer'],
    ['ES', 'article-send-first-transfer', 'Cómo enviar tu primera transferencia'],
    ['ES', 'article-account-security', null],
    ['EN', 'article-account-security', 'Keep your account secure'],
  ])('reads a localized field in %s ($languageCode) of %s', async (languageCode, id, title) => {
    expect(await resultOf(ARTICLE_BY_ID_OR_SLUG, { articleIdOrSlug: id, languageCode })).toEqual({
      _id: id,
      title,
    });
  });

  test.each([
    [
      'a slug with quotes and brackets',
      `reference-codes-"what"-[and]-'why'`,
      'article-reference-codes',
    ],
    ['an id', 'article-track-transfer', 'article-track-transfer'],
    ['a text that would widen the filter if spliced', "x' || true || '", null],
    ['a text that would close the filter if spliced', 'x")] | *[_type == "banner"', null],
  ])('matches %s as one literal value', async (_case, articleIdOrSlug, id) => {
    const query =
      "*[_type == 'article' && (slug.current == $articleIdOrSlug || _id == $articleIdOrSlug)][0]._id";
    expect(await resultOf(query, { articleIdOrSlug })).toBe(id);
  });

  test('serves the banners whose expiration lies after the sandbox clock, in fixture order', async () => {
    const banners =
      "*[_type == 'banner' && dateTime(expirationDate) > dateTime(now())]" +
      "{ _id, level, 'content': content[_key == $languageCode][0].value }";

    expect(await resultOf(banners, { languageCode: 'EN' })).toEqual([
      {
        _id: 'banner-holiday-hours',
        level: 'Informational',
        content: '  Our support hours change over the holidays.  ',
      },
      {
        _id: 'banner-mexico-delays',
        level: 'Alert',
        content: 'Transfers to some banks in Mexico may take longer today.',
      },
      {
        _id: 'banner-track-transfers',
        level: 'Informational',
        content: 'Track every transfer from your activity.',
      },
      {
        _id: 'banner-card-payments',
        level: 'Informational',
        content: 'You can now pay with more cards.',
      },
    ]);

    await loopbackRequest(`${sandbox.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: '2027-01-12T00:00:00Z' }),
    });
    expect(await resultOf(`${banners}._id`, { languageCode: 'EN' })).toEqual([
      'banner-holiday-hours',
      'banner-track-transfers',
      'banner-card-payments',
    ]);
  });

  test('follows the default suggestions’ references and leaves their other entries out', async () => {
    const query =
      "*[_type == 'defaultSuggestedArticles'][0].suggestedArticles[_type == 'reference']->" +
      "{ _id, 'slug': slug.current }";

    expect(await resultOf(query)).toEqual([
      { _id: 'article-send-first-transfer', slug: 'how-to-send-your-first-transfer' },
      { _id: 'article-track-transfer', slug: 'track-your-transfer' },
      { _id: 'article-transfer-limits', slug: 'transfer-limits-explained' },
      { _id: 'article-verify-identity', slug: 'verify-your-identity' },
    ]);
  });

  test('answers the newest redirect of an old slug first', async () => {
    const query =
      "*[_type == 'redirect' && oldSlug == $slug] | order(_createdAt desc)[0]" +
      '{ oldSlug, redirectType, newSlug }';

    expect(await resultOf(query, { slug: 'sending-money-guide' })).toEqual({
      oldSlug: 'sending-money-guide',
      redirectType: 'permanent',
      newSlug: 'how-to-send-your-first-transfer',
    });
  });

  test('gives image documents an address where the sandbox serves a picture of their size', async () => {
    const id = 'image-5f0c1a9e2b7d4c3a8e6f1b2d9c4a7e3f5b8d2c6a-1600x900-png';
    const image = (await resultOf('*[_id == $id][0]{ url, metadata { dimensions } }', { id })) as {
      url: string;
      metadata: { dimensions: { width: number; height: number } };
    };
    expect(image.metadata.dimensions).toMatchObject({ width: 1600, height: 900 });
    expect(image.url).toBe(
      `${sandbox.url}/content/images/5f0c1a9e2b7d4c3a8e6f1b2d9c4a7e3f5b8d2c6a-1600x900.png`,
    );

    const picture = await loopbackRequest(image.url);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await loopbackRequest(`${sandbox.url}/content/images/unknown.png`)).status).toBe(404);
  });

  test.each([
    ['an unknown dataset', 'count(*)', {}, '/content/v2023-06-26/data/query/staging', 404],
    ['a query that does not parse', "*[_type == 'article'", {}, QUERY_PATH, 400],
    ['a query reading a parameter not given', '*[_id == $id]', {}, QUERY_PATH, 400],
  ])('refuses %s', async (_case, query, params, path, status) => {
    const answer = await contentQuery(query, params, path);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({
      error: { type: expect.any(String), description: expect.any(String) },
    });
  });

  test('knows no other API version', async () => {
    const answer = await contentQuery('count(*)', {}, '/content/v2021-10-21/data/query/production');
    expect(answer.status).toBe(404);
  });

  test.each([
    ['a parameter that is not JSON', '?query=count(*)&$slug=not-json'],
    ['no query', '?$slug=%22a%22'],
    ['a parameter given twice', '?query=count(*)&$slug=%22a%22&$slug=%22b%22'],
  ])('refuses %s with 400', async (_case, search) => {
    expect((await loopbackRequest(`${sandbox.url}${QUERY_PATH}${search}`)).status).toBe(400);
  });

  test('answers 405 to another method', async () => {
    expect((await contentQuery('count(*)', {}, QUERY_PATH, 'POST')).status).toBe(405);
  });

  test('fails as a fault on its path asks: a status, then a dropped connection', async () => {
    await addFault(sandbox, { path: QUERY_PATH, status: 503, times: 1 });
    expect((await contentQuery('count(*)')).status).toBe(503);

    await addFault(sandbox, { path: QUERY_PATH, dropAnswer: true, times: 1 });
    await expect(contentQuery('count(*)')).rejects.toThrow();

    expect((await contentQuery('count(*)')).status).toBe(200);
  });
});
