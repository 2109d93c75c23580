import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import deepLinks from '@libs/platform/deepLinks/fake';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';

import type { KlarnaPaymentsEvent } from '.';
import { createStandInKlarnaPayments } from './standInKlarnaPayments';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** The page the stand-in asked for, fetched from the sandbox's partner pages: its choices. */
async function choicesOf(url: string): Promise<string[]> {
  const pages = kesmarAppConfig.appConfig.partnerSdkPagesUrl;
  // The slice below cuts by length alone, so the prefix has to be proved first.
  expect(url.startsWith(`${pages}klarna?`)).toBe(true);
  // What follows the configured base, such as `klarna?client_token=…`, is kept and asked of the
  // sandbox's own address under `/partner-pages/`.
  const answer = await loopbackRequest(`${sandbox.url}/partner-pages/${url.slice(pages.length)}`);
  expect(answer.status).toBe(200);
  // Links stay in page order, which the index given to `chooseOnPage` relies on. They are read
  // from HTML, so `&amp;` is turned back into `&`: left as it is, `a=1&amp;b=2` would give a
  // parameter named `amp;b`.
  return [...answer.body.matchAll(/href="([^"]*)"/g)].map(([, href]) =>
    href!.replaceAll('&amp;', '&'),
  );
}

/**
 * The customer takes the page's choice (0 approve, 1 decline, 2 error): its app link comes back
 * into the app, and the browser closes.
 */
function chooseOnPage(choice: number) {
  inAppBrowser.open.mockImplementation(async (url) => {
    // The link is delivered before `open` resolves, and the result below holds no URL, so the deep
    // link alone carries the choice.
    deepLinks.receive((await choicesOf(url))[choice]!);
    return { type: 'dismiss' };
  });
}

async function authorize(clientToken = 'klarna-client-secret') {
  const events: KlarnaPaymentsEvent[] = [];
  const view = createStandInKlarnaPayments().createPaymentView({
    onEvent: (event) => events.push(event),
  });
  await view.initialize(clientToken);
  await view.load();
  // Handed over without awaiting, inside an object: a declined or failed step reaches the test's
  // own `resolves` or `rejects` check. Awaiting here would throw on an error before the caller got
  // `events`.
  const answer = view.authorize();
  return { view, events, answer };
}

describe("Klarna's payment view on the partner pages", () => {
  it('opens the "klarna" page with the client token and answers its approval', async () => {
    chooseOnPage(0);
    const { events, answer } = await authorize();

    await expect(answer).resolves.toEqual({
      approved: true,
      authorizationToken: expect.stringMatching(/^klarna-authorization-/),
      finalizeRequired: false,
    });
    const [url] = inAppBrowser.open.mock.calls[0]!;
    expect(new URL(url).searchParams.get('client_token')).toBe('klarna-client-secret');
    expect(url).not.toContain('__sandbox');
    expect(events).toEqual([
      { name: 'initialized', properties: {} },
      { name: 'loaded', properties: {} },
      { name: 'authorized', properties: { approved: true, finalizeRequired: false } },
    ]);
    // Searching the serialised events finds a token however deep in the properties it sits.
    expect(JSON.stringify(events)).not.toMatch(/klarna-client-secret|klarna-authorization/);
  });

  it.each([
    ['the customer declines', () => chooseOnPage(1)],
    ['the customer closes the page', () => inAppBrowser.closeWith({ type: 'cancel' })],
  ])('answers no approval and no token when %s', async (_case, act) => {
    // The browser must be scripted before `authorize`, which opens the page as it runs.
    act();
    const { answer } = await authorize();

    await expect(answer).resolves.toEqual({ approved: false, finalizeRequired: false });
  });

  it("rejects with Klarna's error when the page answers one", async () => {
    chooseOnPage(2);
    const { events, answer } = await authorize();

    await expect(answer).rejects.toMatchObject({ name: 'KlarnaPaymentsAuthorizationError' });
    expect(events.at(-1)).toEqual({ name: 'error', properties: { name: 'server_error' } });
  });

  it('refuses a session without a client token, and reports nothing after closing', async () => {
    const events: KlarnaPaymentsEvent[] = [];
    const view = createStandInKlarnaPayments().createPaymentView({
      onEvent: (event) => events.push(event),
    });

    await expect(view.initialize('')).rejects.toMatchObject({
      name: 'KlarnaPaymentsInvalidClientToken',
    });
    // The refused `initialize` stored no token, so `authorize` rejects before it opens a page.
    await expect(view.authorize()).rejects.toMatchObject({ name: 'KlarnaPaymentsNotInitialized' });
    await view.initialize('token');
    view.close();
    // Closing only silences the events: `load` still resolves, because the token is kept, but no
    // `loaded` is added to the list.
    await view.load();
    expect(events).toEqual([{ name: 'initialized', properties: {} }]);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });
});
