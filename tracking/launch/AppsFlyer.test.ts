/*
 * Checks the AppsFlyer facade against fakes of the SDK and of the key-value storage. Tests seed
 * local storage or make a fake fail, call the facade, then compare the returned record, what
 * storage still holds or what the fake SDK recorded. Some facade methods return before their
 * promises finish, so tests that depend on the outcome wait on `settle` first.
 */
import { logger } from '@libs/logger';
import appsFlyer from '@libs/platform/appsFlyer/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { AppsFlyer } from './index';

const stored = () => keyValueStorage.local.snapshot();

async function store(entries: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    await keyValueStorage.local.setItem(key, value);
  }
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so removals
 * and `catch` handlers started by a call are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Every value is non-empty, the business-link one included, so its absence from a result shows
 * that it was left out by name and not for being empty.
 */
const EVERY_KEY = {
  ref_code: 'REF1',
  promo_code: 'PROMO1',
  utm_campaign: 'spring',
  utm_medium: 'social',
  utm_source: 'facebook',
  utm_term: 'remit',
  utm_content: 'video',
  registration_segment: 'freelancer',
  customer_segment: 'seafarer',
  kesmar_business: 'eyJ2IjowfQ',
};

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getMarketingParams', () => {
  it('reads every key in order and leaves out the business-link parameter', async () => {
    await store(EVERY_KEY);

    const params = await AppsFlyer.getMarketingParams();

    // Comparing the key list as an array pins the order too: string keys keep the order they were
    // added in, which is the order of the reads.
    expect(Object.keys(params)).toEqual([
      'ref_code',
      'promo_code',
      'utm_campaign',
      'utm_medium',
      'utm_source',
      'utm_term',
      'utm_content',
      'registration_segment',
      'customer_segment',
    ]);
    expect(params).toMatchObject({ ref_code: 'REF1', customer_segment: 'seafarer' });
  });

  it.each([
    [
      'only the promotion code',
      { kesmar_business: 'eyJ2IjowfQ', promo_code: 'P' },
      { promo_code: 'P' },
    ],
    ['nothing for an empty value', { utm_source: '', utm_term: 't' }, { utm_term: 't' }],
    ['an empty record', {}, {}],
  ])('holds %s', async (_case, entries: Record<string, string>, expected) => {
    await store(entries);

    await expect(AppsFlyer.getMarketingParams()).resolves.toEqual(expected);
    await expect(AppsFlyer.getMarketingParamsMap()).resolves.toEqual(expected);
  });

  it('stops at a read that fails and keeps what it read before', async () => {
    await store(EVERY_KEY);
    // Bound before the spy takes its place: calling `getItem` on the storage from inside the mock
    // would call the mock again.
    const read = keyValueStorage.local.getItem.bind(keyValueStorage.local);
    jest
      .spyOn(keyValueStorage.local, 'getItem')
      .mockImplementation((key) =>
        key === 'utm_medium' ? Promise.reject(new Error('disk')) : read(key),
      );

    // `utm_medium` is read fourth, so three values remain. The later keys are readable yet
    // missing, because the loop ends at the failure instead of skipping one key.
    await expect(AppsFlyer.getMarketingParamsMap()).resolves.toEqual({
      ref_code: 'REF1',
      promo_code: 'PROMO1',
      utm_campaign: 'spring',
    });
  });
});

describe('clearMarketingParams', () => {
  it('removes every marketing key, the business-link one too, and nothing else', async () => {
    // `appInstalled` is no marketing key; its survival shows that keys are removed one by one and
    // storage is not wiped.
    await store({ ...EVERY_KEY, appInstalled: 'true' });

    AppsFlyer.clearMarketingParams();
    await settle();

    expect(stored()).toEqual({ appInstalled: 'true' });
  });

  it('never fails its caller when storage does', async () => {
    keyValueStorage.local.failWith(new Error('disk'));

    expect(() => AppsFlyer.clearMarketingParams()).not.toThrow();
    await settle();
    expect(logger.warn).toHaveBeenCalled();
  });
});

describe('appOpenCustom', () => {
  it('sends "af_app_open_custom" with the customer and the device environment', () => {
    AppsFlyer.appOpenCustom('customer-7', 'env-1');

    expect(appsFlyer.events).toEqual([
      {
        eventName: 'af_app_open_custom',
        eventValues: { af_receipt: 'customer-7', af_param4: 'env-1' },
      },
    ]);
  });

  // A rejection reaches the handler chained to the send, while a throw happens before there is a
  // promise and needs the `try` around it.
  it.each([
    ['rejects', () => appsFlyer.logEvent.mockRejectedValueOnce(new Error('offline'))],
    [
      'throws',
      () =>
        appsFlyer.logEvent.mockImplementationOnce(() => {
          throw new Error('no sdk');
        }),
    ],
  ])('ignores a send that %s', async (_case, breakSend) => {
    breakSend();

    expect(() => AppsFlyer.appOpenCustom(null, null)).not.toThrow();
    await settle();
  });
});

describe('identifyAppsFlyerUser', () => {
  it('makes the customer AppsFlyer’s customer user id', () => {
    AppsFlyer.identifyAppsFlyerUser('customer-7');

    expect(appsFlyer.customerUserId).toBe('customer-7');
  });

  it('never fails its caller', () => {
    appsFlyer.setCustomerUserId.mockImplementationOnce(() => {
      throw new Error('no sdk');
    });

    expect(() => AppsFlyer.identifyAppsFlyerUser('customer-7')).not.toThrow();
    expect(logger.warn).toHaveBeenCalled();
  });
});
