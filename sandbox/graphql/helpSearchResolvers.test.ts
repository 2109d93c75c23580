/*
 * Sends searches over HTTP to a running sandbox and checks which articles come back, in what order
 * and with which title. The expected scores are exact, so a change to the scoring weights or to
 * the fixture's texts shows up here. The last case also asks the content service, to prove that
 * some search results point at articles it no longer holds.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const SEARCH = `query SearchHelpArticles($input: SearchHelpArticlesInput!) {
  searchHelpArticles(input: $input) { articles { id score title } }
}`;

interface Article {
  id: string;
  score: number;
  title: string;
}

/** Asked as the app asks it before sign-in: at the public endpoint, without a token. */
async function search(userQuery: string): Promise<Article[]> {
  const answer = await loopbackRequest(sandbox.services.gantrixPublicUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: SEARCH, variables: { input: { userQuery } } }),
  });
  // Checked before the body is unpacked, so a refused request fails on its status and not on a
  // missing data field.
  expect(answer.status).toBe(200);
  const { data } = answer.json() as { data: { searchHelpArticles: { articles: Article[] } } };
  return data.searchHelpArticles.articles;
}

describe('searchHelpArticles', () => {
  test('answers the articles holding the word, best score first', async () => {
    // Worked example: "tran" starts a word of the 17-character title "Cancel a transfer", giving 2
    // + 4/17 + 0.5 = 2.735. The 19-character title below it gets 2 + 4/19 + 0.5 = 2.711. Scores
    // just above 1 are description hits, which earn 1 plus the covered share.
    expect(await search('tran')).toEqual([
      { id: 'article-cancel-transfer', score: 2.735, title: 'Cancel a transfer' },
      { id: 'article-track-transfer', score: 2.711, title: 'Track your transfer' },
      { id: 'article-transfer-limits', score: 2.66, title: 'Transfer limits explained' },
      { id: 'article-transfer-delayed', score: 2.648, title: 'Why is my transfer delayed?' },
      { id: 'article-send-first-transfer', score: 2.629, title: 'How to send your first transfer' },
      { id: 'article-fees-and-rates', score: 1.087, title: 'Fees and exchange rates' },
      { id: 'article-refund-status', score: 1.078, title: 'Where is my refund?' },
      { id: 'article-cash-pickup', score: 1.075, title: 'Collecting cash at a pickup location' },
      { id: 'article-edit-recipient', score: 1.071, title: 'Change a recipient’s details' },
    ]);
  });

  // The doubled space and the capitals in the first case check that the query is split on runs of
  // blanks and folded to lower case. "limite" is not part of the English "limits", so that case
  // can match only through the Spanish text.
  test.each([
    [
      'every word, in title or description',
      'Cancel  TRANSFER',
      ['article-cancel-transfer', 'article-refund-status'],
    ],
    ['a Spanish text without its accents', 'limite', ['article-transfer-limits']],
    ['blanks', '   ', []],
    ['a word nothing holds', 'zebra', []],
  ])('matches %s', async (_case, userQuery, ids) => {
    expect((await search(userQuery)).map(({ id }) => id)).toEqual(ids);
  });

  test('answers the title in the language the text matched in', async () => {
    // Each language is scored separately and the better one supplies the title, so a Spanish word
    // brings back the Spanish title.
    expect((await search('límites'))[0]?.title).toBe('Los límites de transferencia');
  });

  test('answers, for "legacy", only ids the content service does not know', async () => {
    const articles = await search('legacy');
    expect(articles.map(({ id }) => id)).toEqual([
      'article-legacy-app-versions',
      'article-legacy-prepaid-cards',
      'article-legacy-rewards',
    ]);

    const query = new URLSearchParams({
      query: '*[_id in $articles[].id]._id',
      // One known id beside them shows the query finds what the service holds.
      $articles: JSON.stringify([...articles, { id: 'article-track-transfer' }]),
    });
    const known = await loopbackRequest(
      `${sandbox.services.contentUrl}v2023-06-26/data/query/production?${query}`,
    );
    // All the ids are sent, yet one comes back. Without the known id an empty result could also
    // mean a query that matches nothing at all.
    expect((known.json() as { result: unknown }).result).toEqual(['article-track-transfer']);
  });
});
