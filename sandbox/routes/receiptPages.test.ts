/*
 * Requests the receipt page over HTTP as one signed-in customer and checks its title, its links
 * and its refusals. The tests share one sandbox that is reset after each of them. `webApi` builds
 * the addresses and `elenaSession` the session headers; the last case leaves the headers out to
 * get the 401.
 */
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * Adds no slash between the two parts, so paths are passed without a leading one.
 */
const webApi = (path: string) => `${sandbox.services.webApiUrl}${path}`;

async function elenaSession() {
  const elena = sandbox.store.customers.find(({ id }) => id === '1000035');
  return sessionHeaders(sandbox, elena);
}

describe("the web app's receipt page", () => {
  // The page offers a French link, yet the `fr` row expects the English title: only Spanish
  // changes the language.
  it.each([
    ['v3/transfer/receipt/txn-35-progress', 'Transfer receipt'],
    ['v3/transfer/receipt/txn-35-progress/es', 'Recibo de la transferencia'],
    ['v3/transfer/receipt/txn-35-progress/fr', 'Transfer receipt'],
  ])('shows %s with its links', async (path, title) => {
    const page = await loopbackRequest(webApi(path), { headers: await elenaSession() });

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain(`<h1>${title}</h1>`);
    expect(page.body).toContain('href="/web-api/v3/transfer/cancel/txn-35-progress"');
    expect(page.body).toContain('href="/web-api/v3/transfer/receipt/txn-35-progress/fr"');
    expect(page.body).toContain('href="/web-api/v3/transfer/receipt/txn-35-progress/es"');
    expect(page.body).toContain('href="https://help.kesmar.com/hc/articles/receipts"');
  });

  it('links to the pages the app reads as the receipt and the cancel, from any language', () => {
    const page = webApi('v3/transfer/receipt/txn-35-progress/es');

    // A root-relative link replaces the whole path, so the trailing `/es` of the current page does
    // not end up in the cancel address.
    expect(new URL('/web-api/v3/transfer/cancel/txn-35-progress', page).toString()).toBe(
      webApi('v3/transfer/cancel/txn-35-progress'),
    );
  });

  // The route gives one and the same 404 whether no transfer of this customer has the id or the
  // one found has no receipt.
  it.each([
    ['another customer’s transfer', 'v3/transfer/receipt/txn-1001'],
    ['a draft', 'v3/transfer/receipt/txn-35-draft'],
    ['an unknown transfer', 'v3/transfer/receipt/txn-unknown/es'],
  ])('answers 404 for %s', async (_case, path) => {
    const page = await loopbackRequest(webApi(path), { headers: await elenaSession() });

    expect(page.status).toBe(404);
  });

  it('asks for a sign-in without a session', async () => {
    const page = await loopbackRequest(webApi('v3/transfer/receipt/txn-35-progress'));

    expect(page.status).toBe(401);
  });
});
