/*
 * Runs the client that createApi builds against a sandbox started once for the whole suite and
 * reset after each test. The tests fill the prefetch store before or after the build, send a GET,
 * and tell the source of the answer by its body and by the outcomes a listener gathers in
 * `liveRequests`. The others look at the request log and at what a logout leaves behind.
 */
import { URI } from '@kesmar/datatypes';
import { OstrelPlatform } from '@libs/platform';
import humioService from '@libs/platform/humio/fake';
import prefetchStore from '@libs/platform/prefetchStore';
import { jsonResponse, makePrefetchEntry } from '@libs/prefetch/__fixtures__/prefetchEntries';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { addListener, type ApiImpl, createApi, type RequestOutcome } from '.';

let sandbox: Sandbox;
let liveRequests: RequestOutcome[];
let removeListener: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The web variant: prefetching is in use only when the host page left something prefetched.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  liveRequests = [];
  removeListener = addListener((outcome) => liveRequests.push(outcome));
});

afterEach(() => {
  // A listener left registered would push each outcome of the next test a second time, and a count
  // of 1 would fail.
  removeListener();
  sandbox.reset();
  jest.restoreAllMocks();
});

function translationsUri(): URI {
  return new URI(sandbox.services.apiUrl).appendPath('v1/translations/:locale', { locale: 'es' });
}

/** A GET of the Spanish translations prefetched in the session "session-a". */
function storePrefetchedTranslations(): void {
  prefetchStore.entries().set(
    translationsUri().toString(),
    makePrefetchEntry({
      headers: { base: { Authorization: 'Bearer session-a' } },
      wrappedResult: Promise.resolve(jsonResponse({ prefetched: true })),
    }),
  );
}

function signedInClient(): ApiImpl {
  // The token is the session named in the prefetched entry's Authorization header.
  return createApi(
    {
      deviceId: null,
      endpoint: new URI(sandbox.services.apiUrl),
      authEndpoint: new URI(sandbox.services.authUrl),
      lang: 'es',
      userAgent: null,
      cardEndpoint: new URI(sandbox.services.cardUrl),
      pendrelEndpoint: new URI(sandbox.services.pendrelUrl),
    },
    'session-a',
  );
}

describe('createApi', () => {
  it.each([
    ['on: a prefetched GET is answered from the store', true, { prefetched: true }, 0],
    [
      'off: the server answers, even what was prefetched later',
      false,
      expect.not.objectContaining({ prefetched: true }),
      1,
    ],
  ])('with prefetching %s', async (_case, prefetchedBeforeBuild, expectedBody, sent) => {
    // The client picks its transport while it is built. An entry stored before that is served with
    // 0 live requests; one stored after it is ignored, and the GET counts as 1.
    if (prefetchedBeforeBuild) storePrefetchedTranslations();
    const api = signedInClient();
    if (!prefetchedBeforeBuild) storePrefetchedTranslations();

    const { body } = await api.baseApi.GET(translationsUri());

    expect(body).toEqual(expectedBody);
    expect(liveRequests).toHaveLength(sent);
  });

  it('writes each request it settles to the request log', async () => {
    const api = signedInClient();

    await api.baseApi.GET(translationsUri());

    // The whole list is compared, so a second record for the same GET would fail. The path is
    // logged with `:locale` in place, not with "es".
    expect(humioService.records).toEqual([
      expect.objectContaining({
        path: '/api/v1/translations/:locale',
        method: 'GET',
        status_code: 200,
      }),
    ]);
  });

  it('drops what was prefetched when the session ends', async () => {
    // Without an entry in the store the final size of 0 would prove nothing about logout.
    storePrefetchedTranslations();
    const api = signedInClient();

    await api.logout();

    expect(prefetchStore.entries().size).toBe(0);
    expect(api.hasAuth()).toBe(false);
  });
});
