/*
 * Drives the merchandising calls through a real client against two local servers: a sandbox that
 * answers and one that leaves requests unanswered. A listener gathers request outcomes, from which
 * the tests read what was sent and how it ended, while the bugsnag fake shows what was reported.
 * The last group swaps the client for a stub whose body cannot be read. Together the cases hold
 * the class to one contract: a failure becomes an empty configuration or null, and it is reported
 * unless no answer came.
 */
import { Country, URI } from '@kesmar/datatypes';

import bugsnag from '@libs/platform/bugsnag/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';

import { ProductMerchandisingApi } from '.';
import { addListener, createApi, type RequestOutcome } from '..';

const USA = Country.fromCode('USA')!;

let sandbox: Sandbox;
let unanswering: UnansweringServer;
let outcomes: RequestOutcome[];
let removeListener: () => void;

beforeAll(async () => {
  [sandbox, unanswering] = await Promise.all([startSandbox(), startUnansweringServer()]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => Promise.all([sandbox.close(), unanswering.close()]));

// A new array and a new listener for each test, removed again afterwards, keep one test's requests
// out of the next test's counts.
beforeEach(() => {
  outcomes = [];
  removeListener = addListener((outcome) => outcomes.push(outcome));
});

afterEach(() => {
  removeListener();
  sandbox.reset();
});

/**
 * The default endpoint is evaluated at each call, so it can use the sandbox that beforeAll
 * assigns. Passing another endpoint redirects just the REST calls; sign-in and the other services
 * stay on the sandbox.
 */
function merchandisingApi(endpoint = sandbox.services.apiUrl): ProductMerchandisingApi {
  const api = createApi(
    {
      deviceId: null,
      endpoint: new URI(endpoint),
      authEndpoint: new URI(sandbox.services.authUrl),
      lang: 'es',
      userAgent: null,
      cardEndpoint: new URI(sandbox.services.cardUrl),
      pendrelEndpoint: new URI(sandbox.services.pendrelUrl),
    },
    'session-1',
    fetchWithLiveSession(sandbox),
  );
  return new ProductMerchandisingApi(api);
}

/**
 * Uses plain fetch rather than the client, so the fault request does not appear in outcomes. The
 * 201 check makes a failed setup show here instead of as a puzzling result later.
 */
async function addFault(path: string, status: number): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
  expect(response.status).toBe(201);
}

function unansweredEndpoint(): string {
  return `${unanswering.url}/api/`;
}

/**
 * Insists on exactly one settled request before describing it, so a retry or an extra call fails
 * the test too.
 */
function sentRequest() {
  expect(outcomes).toHaveLength(1);
  const { uri, method, headers } = outcomes[0]!.details;
  return { method, path: uri.components.path, query: uri.components.query, headers };
}

/**
 * The second argument of notify holds the severity and metadata that reportFailure passed on.
 */
function reportOptions() {
  expect(bugsnag.notify).toHaveBeenCalledTimes(1);
  return bugsnag.notify.mock.calls[0]![1];
}

describe('getRecipientPaymentConfig', () => {
  it('GETs the recipient’s last pay-in by its id', async () => {
    const config = await merchandisingApi().getRecipientPaymentConfig('rcp-ana-ruiz');

    expect(sentRequest()).toMatchObject({
      method: 'GET',
      path: '/api/v1/productMerchandising/recipient_payment_config',
      query: 'recipient_id=rcp-ana-ruiz',
    });
    expect([config.paymentProfileId, config.paymentMethod]).toEqual(['pp-card-1', 'DEBIT']);
  });

  it.each([
    ['a server fault', 500, 'rcp-ana-ruiz'],
    ['an unknown recipient', 404, 'rcp-nobody'],
  ])('answers an empty configuration and reports %s once', async (_case, status, recipientId) => {
    // Only the 500 row needs a planted fault; the sandbox itself answers 404 for a recipient it
    // does not know.
    if (status === 500)
      await addFault('/api/v1/productMerchandising/recipient_payment_config', 500);

    const config = await merchandisingApi().getRecipientPaymentConfig(recipientId);

    // Spreading gives a plain object, and toEqual treats undefined fields as absent, so this
    // passes only when no field has a value.
    expect({ ...config }).toEqual({});
    expect(outcomes[0]?.response?.status).toBe(status);
    expect(reportOptions()).toMatchObject({
      severity: 'info',
      metaData: { feature: 'recipient_payment_config', error: expect.any(Error) },
    });
  });

  // The catch block runs here as well, but the tracker filters out network failures, so the
  // default comes back with no report.
  it('answers an empty configuration without a report when no answer came', async () => {
    const api = merchandisingApi(unansweredEndpoint());

    expect({ ...(await api.getRecipientPaymentConfig('rcp-ana-ruiz')) }).toEqual({});
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  // The method returns before it builds an address, so the listener has nothing to record.
  it('sends nothing for an empty recipient id', async () => {
    expect({ ...(await merchandisingApi().getRecipientPaymentConfig('')) }).toEqual({});
    expect(outcomes).toHaveLength(0);
  });
});

describe('getTaxMerchandising', () => {
  it.each([
    [
      'in the app’s language',
      false,
      ['Impuesto sobre remesas', 'Cargo de Oklahoma por transferencias'],
    ],
    ['in English when forced', true, ['Remittance transfer tax', 'Oklahoma wire transfer fee']],
  ])('GETs the taxes from the source country %s', async (_case, forceEnglish, labels) => {
    const taxes = await merchandisingApi().getTaxMerchandising({
      sourceCountry: USA,
      forceEnglish,
    });

    const request = sentRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/v2/productMerchandising/taxes',
      query: 'source_country=USA',
    });
    // The client's language is Spanish, so this shows the header given for one request winning
    // over it. The unforced row is proved by its Spanish labels instead.
    if (forceEnglish) expect(request.headers).toMatchObject({ 'Accept-Language': 'en' });
    expect(taxes?.taxConfigs?.map((config) => [config.type, config.label])).toEqual([
      ['USA_REMITTANCE_TAX', labels[0]],
      ['OK_WIRE_TRANSFER_FEE', labels[1]],
    ]);
  });

  // The sandbox refuses Mexico as a source country. That is an answer, not a lost connection, so
  // it is reported.
  it('answers null and reports a refusal', async () => {
    const mexico = Country.fromCode('MEX')!;

    expect(await merchandisingApi().getTaxMerchandising({ sourceCountry: mexico })).toBeNull();
    expect(reportOptions()).toMatchObject({
      severity: 'info',
      metaData: { feature: 'tax_merchandising' },
    });
  });

  it('answers null without a report when no answer came', async () => {
    const api = merchandisingApi(unansweredEndpoint());

    expect(await api.getTaxMerchandising({ sourceCountry: USA })).toBeNull();
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });
});

// The class needs only an endpoint and a GET, so a small stub can stand for the client. The
// request succeeds, but its body is a string the models cannot read; assertIsDefined then throws
// inside the try, and the label on that error tells which model failed.
describe('an answer that reads to nothing', () => {
  const unreadable = new ProductMerchandisingApi({
    endpoint: new URI('https://api.example.test/api/'),
    baseApi: { GET: () => Promise.resolve({ body: 'Service unavailable' }) },
  });

  it.each([
    [
      'the payment configuration',
      () => unreadable.getRecipientPaymentConfig('rcp-ana-ruiz').then((config) => ({ ...config })),
      {},
      'RecipientPaymentConfigDeserialization',
    ],
    [
      'the taxes',
      () => unreadable.getTaxMerchandising({ sourceCountry: USA }),
      null,
      'TaxMerchandisingDeserialization',
    ],
  ])('gives %s its default and reports the label', async (_case, call, expected, label) => {
    expect(await call()).toEqual(expected);
    expect(reportOptions()).toMatchObject({ metaData: { error: { label } } });
  });
});
