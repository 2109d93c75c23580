/*
 * Checks the path from a resolved AppsFlyer deep link to local storage. Each test registers the
 * listener, lets the fake SDK resolve a link, waits for the writes with `settle` and compares the
 * whole storage snapshot, so that an unexpected key fails the test as well.
 */
import { logger } from '@libs/logger';
import appsFlyer from '@libs/platform/appsFlyer/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { listenForMarketingDeepLinks } from './index';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('listenForMarketingDeepLinks', () => {
  it('keeps each deep-link parameter under its marketing key, then says so', async () => {
    const onStored = jest.fn();
    listenForMarketingDeepLinks(onStored);

    // `deep_link_value` has no marketing parameter in the map, so it must not show up in the
    // snapshot below.
    appsFlyer.resolveDeepLink({
      deep_link_value: 'home',
      deep_link_sub1: 'freelancer',
      deep_link_sub2: 'eyJ2IjowfQ',
      deep_link_sub3: 'REF1',
      deep_link_sub4: 'PROMO1',
      deep_link_sub5: 'spring',
      deep_link_sub6: 'social',
      deep_link_sub7: 'facebook',
      deep_link_sub8: 'remit',
      deep_link_sub9: 'video',
      deep_link_sub10: 'seafarer',
    });
    await settle();

    expect(keyValueStorage.local.snapshot()).toEqual({
      registration_segment: 'freelancer',
      kesmar_business: 'eyJ2IjowfQ',
      ref_code: 'REF1',
      promo_code: 'PROMO1',
      utm_campaign: 'spring',
      utm_medium: 'social',
      utm_source: 'facebook',
      utm_term: 'remit',
      utm_content: 'video',
      customer_segment: 'seafarer',
    });
    // One call for the whole link, not one for each stored parameter.
    expect(onStored).toHaveBeenCalledTimes(1);
  });

  it('leaves out empty and non-text values, keeping what was stored before', async () => {
    await keyValueStorage.local.setItem('promo_code', 'EARLIER');
    listenForMarketingDeepLinks();

    // The empty `deep_link_sub4` must not overwrite the promotion code stored earlier, and the
    // number in `deep_link_sub5` must not be turned into text; `deep_link_sub3` shows that the
    // rest of the link is still kept.
    appsFlyer.resolveDeepLink({ deep_link_sub4: '', deep_link_sub5: 7, deep_link_sub3: 'REF1' });
    await settle();

    expect(keyValueStorage.local.snapshot()).toEqual({ promo_code: 'EARLIER', ref_code: 'REF1' });
  });

  it('stops listening when told to', async () => {
    const stopListening = listenForMarketingDeepLinks();

    stopListening();
    // The link resolves after the listener is gone, so nothing may reach storage.
    appsFlyer.resolveDeepLink({ deep_link_sub3: 'REF1' });
    await settle();

    expect(keyValueStorage.local.snapshot()).toEqual({});
  });

  it('logs a failed write instead of raising it', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStorage.local.failWith(new Error('disk'));
    const onStored = jest.fn();
    listenForMarketingDeepLinks(onStored);

    expect(() => appsFlyer.resolveDeepLink({ deep_link_sub3: 'REF1' })).not.toThrow();
    await settle();

    // The callback means that the values are stored, so a failed write must leave it uncalled.
    expect(onStored).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();
  });
});
