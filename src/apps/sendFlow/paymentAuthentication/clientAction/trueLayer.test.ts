/*
 * Checks the TrueLayer addresses and event logging against the sandbox configuration. The expected
 * addresses are built from the same settings the code reads, while the platform and the clock are
 * replaced by spies, so both return routes can be tested in one run. The customer profile is
 * shared state that one test sets and the clean-up after each test clears.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { appConfig } from '@libs/appConfig';
import { createRecordingUel } from '@libs/corridor/__fixtures__/corridorWrapper';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { sandboxServiceUrls } from '@sandbox/addresses';

import {
  getTrueLayerHppUrl,
  trueLayerAppDomain,
  trueLayerPaymentsDomain,
  trueLayerUel,
} from './trueLayer';

// A build without TrueLayer settings: the sandbox's stand-in partner pages.
const PARTNER_PAGES = sandboxServiceUrls().partnerPagesUrl.replace(/\/$/, '');
/**
 * The trailing slash is cut as the code under test does it; otherwise the expected redirect would
 * hold a double slash before "v4".
 */
const API = appConfig.apiUrl.toString().replace(/\/$/, '');

afterEach(() => {
  // Undoes the platform and clock spies; clearing the profile as well is what lets the last test
  // expect a null customer after another has signed in U-42.
  jest.restoreAllMocks();
  clearCustomerProfile();
});

describe("TrueLayer's sites", () => {
  it("point at the sandbox's partner pages in a build given none", () => {
    expect(trueLayerPaymentsDomain).toBe(PARTNER_PAGES);
    expect(trueLayerAppDomain).toBe(PARTNER_PAGES);
  });
});

describe('getTrueLayerHppUrl', () => {
  it('returns the phone app to its own link', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);

    expect(getTrueLayerHppUrl('pay_123', 'tok-ABC_9', 'T-1')).toBe(
      `${PARTNER_PAGES}/payments#payment_id=pay_123&resource_token=tok-ABC_9` +
        '&return_uri=kesmar%3A%2F%2Fpayment-bank-verification',
    );
  });

  it("returns the web to the API's open-banking redirect with the order id", () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);

    const url = getTrueLayerHppUrl('pay_123', 'tok-ABC_9', 'T-1');

    expect(url).toBe(
      `${PARTNER_PAGES}/payments#payment_id=pay_123&resource_token=tok-ABC_9&return_uri=` +
        encodeURIComponent(`${API}/v4/payment_authentication/open_banking/redirect?&order_id=T-1`),
    );
    // Decoding the part after the separator gives back the redirect with "?&order_id=" intact, so
    // the order id travels inside the return address and not as a parameter of the payment page.
    expect(decodeURIComponent(url.split('&return_uri=')[1]!)).toContain('/redirect?&order_id=T-1');
  });

  it('keeps a server value from adding its own return address', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);

    const url = getTrueLayerHppUrl(
      'pay_1&return_uri=https://evil.example/',
      'tok#x&return_uri=https://evil.example/',
      'T-1',
    );

    // Two pieces mean exactly one literal separator, the one the code writes. The "&" and "="
    // inside the id and token arrive as "%26" and "%3D", so they stay part of their values.
    expect(url.split('&return_uri=')).toHaveLength(2);
    expect(url).toContain('payment_id=pay_1%26return_uri%3Dhttps%3A%2F%2Fevil.example%2F&');
    expect(url.endsWith('&return_uri=kesmar%3A%2F%2Fpayment-bank-verification')).toBe(true);
  });
});

describe('trueLayerUel', () => {
  it('logs a custom TrueLayer event; further properties come last and may override', () => {
    setCustomerProfile({ userId: 'U-42' });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { uel, log } = createRecordingUel();

    // The clock is fixed at 1,700,000,000,000 but 5 is passed as a property; since properties are
    // spread last, 5 is what must be logged.
    trueLayerUel('hpp_redirect', uel, { transactionId: 'pay_1', timestamp: 5 });

    expect(log).toHaveBeenCalledTimes(1);
    const event = log.mock.calls[0]![0];
    expect(event).toMatchObject({
      schema_name: 'app_custom_event/1.0',
      event_name: 'hpp_redirect',
      custom_event_name: 'truelayer',
    });
    // The exact comparison also proves that an absent device id is written as null: an undefined
    // value would be dropped by JSON.stringify and the key would be gone.
    expect(JSON.parse(event.custom_event_properties as string)).toEqual({
      customer_public_id: 'U-42',
      device_environment_id: null,
      timestamp: 5,
      transactionId: 'pay_1',
    });
  });

  it('stamps the time when nothing overrides it, and does nothing without a client', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { uel, log } = createRecordingUel();

    trueLayerUel('auth_success', uel);
    // Must neither throw nor log, so the count below stays at one.
    trueLayerUel('auth_success', undefined);

    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.parse(log.mock.calls[0]![0].custom_event_properties as string)).toMatchObject({
      customer_public_id: null,
      timestamp: 1_700_000_000_000,
    });
  });
});
