/*
 * Checks which requests are answered from the prefetch store and which go to the server, using a
 * real `BaseApi` against a sandbox server started once for all the tests. Tests put an entry in
 * the store under the translations URI, then send a request for that URI. A listener gathers the
 * outcomes of live requests, so an empty `liveRequests` means that the store answered. Feature
 * parameters and logs are replaced by spies, which are undone after each test together with the
 * listener and the sandbox's state.
 */
import { addListener, BaseApi, type RequestOutcome } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { OstrelPlatform } from '@libs/platform';
import prefetchStore from '@libs/platform/prefetchStore';
import {
  globalStatsigManager,
  type StatsigParamStore,
  StatsigParamStoreDefaults,
} from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { jsonResponse, makePrefetchEntry, spyOnLogNames } from './__fixtures__/prefetchEntries';
import { PrefetchAwareBaseApi } from './PrefetchAwareBaseApi';

let sandbox: Sandbox;
let liveRequests: RequestOutcome[];
let removeListener: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  liveRequests = [];
  removeListener = addListener((outcome) => liveRequests.push(outcome));
});

afterEach(() => {
  // The listener reads the variable `liveRequests` when it is called, so one left behind would
  // push into the next test's array and count its requests twice.
  removeListener();
  sandbox.reset();
  jest.restoreAllMocks();
});

function translationsUri(): URI {
  return new URI(sandbox.services.apiUrl).appendPath('v1/translations/:locale', { locale: 'es' });
}

/** The transport of a customer signed in with "session-a". */
function transport(): PrefetchAwareBaseApi {
  // The token corresponds to the `Bearer session-a` header that `makePrefetchEntry` gives its
  // entries, so they match this transport's session.
  return new PrefetchAwareBaseApi(new BaseApi({ authToken: 'session-a' }));
}

function withParameters(values: Readonly<Record<string, unknown>>): void {
  // Parameters a test does not name keep their store's default. `Object.hasOwn` lets a test set a
  // value such as false or undefined on purpose.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      Object.hasOwn(values, key)
        ? values[key]
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

function storePrefetched(body: unknown, method = 'GET'): void {
  // The key is the full URI, the same one the tests request; storing again under it replaces the
  // earlier entry.
  prefetchStore
    .entries()
    .set(
      translationsUri().toString(),
      makePrefetchEntry({ method, wrappedResult: Promise.resolve(jsonResponse(body)) }),
    );
}

/** Lets the comparison that shadow mode posts for later run. */
const afterPostedTasks = () => new Promise((resolve) => setTimeout(resolve, 5));

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      // An error thrown in the first handler is not caught by the second one of the same `then`,
      // so a request that succeeds fails the test.
      throw new Error('The request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('PrefetchAwareBaseApi', () => {
  it('answers a prefetched GET from the store once, then from the server', async () => {
    storePrefetched({ prefetched: true });
    const api = transport();

    expect((await api.GET(translationsUri())).body).toEqual({ prefetched: true });
    expect(liveRequests).toHaveLength(0);

    // The first answer used up the entry, so the same GET now has to go to the server.
    expect((await api.GET(translationsUri())).body).not.toEqual({ prefetched: true });
    expect(liveRequests).toHaveLength(1);
  });

  it('answers a prefetched POST from the store', async () => {
    storePrefetched({ prefetched: true }, 'POST');

    expect((await transport().POST(translationsUri())).body).toEqual({ prefetched: true });
    expect(liveRequests).toHaveLength(0);
  });

  it('serves nothing prefetched for another session', async () => {
    storePrefetched({ prefetched: true });
    const api = transport();
    // The entry still carries session A's header, while the lookup takes the transport's headers
    // at the time of the request, so the two no longer match.
    api.auth('session-b');

    expect((await api.GET(translationsUri())).body).not.toEqual({ prefetched: true });
    expect(liveRequests).toHaveLength(1);
  });

  it('clears the store at sign-out', () => {
    storePrefetched({ prefetched: true });
    const api = transport();

    api.logout();

    expect(prefetchStore.entries().size).toBe(0);
    expect(api.hasAuth()).toBe(false);
  });

  it('lets the server answer when the prefetch machinery fails', async () => {
    const logNames = spyOnLogNames();
    // The lookup now rejects. `#served` catches that, logs it once and falls through to the live
    // request.
    jest.spyOn(prefetchStore, 'entries').mockImplementation(() => {
      throw new Error('store unreadable');
    });

    const response = await transport().GET(translationsUri());

    expect(response.status).toBe(200);
    expect(liveRequests).toHaveLength(1);
    expect(logNames()).toEqual(['PREFETCH_LOOKUP_ERROR']);
  });

  it('reads every entry when it is built on the web, before any request asks', async () => {
    // This must come before `transport()`, because the constructor decides once whether to read
    // the stored entries straight away.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    storePrefetched({ prefetched: true });

    transport();

    await expect(prefetchStore.entries().values().next().value?.parsedResponse).resolves.toEqual(
      expect.objectContaining({ body: { prefetched: true }, status: 200 }),
    );
  });

  describe('in shadow mode', () => {
    it('answers a GET from the server, once, and logs where the prefetched answer differed', async () => {
      // The live headers differ from the single one `jsonResponse` sets. Ignoring them leaves the
      // body as the difference that must be reported.
      withParameters({
        prefetch_in_shadow_mode: true,
        prefetch_result_mismatches_to_ignore: ['headers'],
      });
      const logNames = spyOnLogNames();
      storePrefetched({ prefetched: true });

      const response = await transport().GET(translationsUri());
      // The comparison is posted with `setTimeout` after the caller has its answer, so the
      // mismatch log does not exist until this wait is over.
      await afterPostedTasks();

      expect(response.body).not.toEqual({ prefetched: true });
      expect(liveRequests).toHaveLength(1);
      // The entry is used up in shadow mode too, although its answer was only compared.
      expect(prefetchStore.entries().size).toBe(0);
      expect(logNames()).toEqual(['PREFETCH_CACHE_ENTRY_USED', 'PREFETCH_RESULT_MISMATCH']);
    });

    it('hands the server failure to the caller without sending the GET again', async () => {
      withParameters({ prefetch_in_shadow_mode: true });
      const logNames = spyOnLogNames();
      // The fault applies to one request only. A second GET would succeed and hide the failure, so
      // the 500 reaching the caller shows that nothing was retried.
      await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/api/v1/translations/es', status: 500, times: 1 }),
      });

      const error = await failureOf(transport().GET(translationsUri()));

      expect(error).toMatchObject({ response: { status: 500 } });
      expect(liveRequests).toHaveLength(1);
      // Nothing was prefetched here, so the lookup adds no failure of its own and the server's is
      // logged once.
      expect(logNames()).toEqual(['PREFETCH_SHADOW_MODE_ERROR']);
    });

    it('answers a prefetched POST from the store, never sending it again', async () => {
      withParameters({ prefetch_in_shadow_mode: true });
      storePrefetched({ prefetched: true }, 'POST');

      // Shadow mode is on, yet the store answers: the prefetch has already sent this POST, and a
      // live copy would make the server act twice.
      expect((await transport().POST(translationsUri())).body).toEqual({ prefetched: true });
      expect(liveRequests).toHaveLength(0);
    });
  });
});
