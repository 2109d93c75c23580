/*
 * Covers the amounts a web landing page leaves in session storage and the decision to open the
 * calculator with them. The first group checks reading: valid values are taken once, their keys
 * removed and the same object kept in module memory, while unusable values leave the keys in
 * place. The second checks who gets them, by flavour, first-time sender and corridor. Because that
 * memory outlives a single test, it is reset before each one.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { OstrelPlatform } from '@libs/platform';
import { session } from '@libs/storage';

import {
  getCalculatorPrefilledValues,
  initLandingPagePrefill,
  type LandingPagePrefillApi,
  resetCalculatorPrefilledValuesForTesting,
} from './landingPagePrefill';

/**
 * The key names are written out and not taken from SessionStorageKey, so a change to a stored name
 * makes these tests fail.
 */
const SEND = 'lp_send_amount';
const RECEIVE = 'lp_receive_amount';
const LAST_SET_SEND = 'lp_user_last_set_send_amount';

/**
 * Takes the raw stored text, already JSON where it should be. A key left out or undefined is
 * removed, so nothing from an earlier test survives under it.
 */
async function storeLandingPage(values: Record<string, string | undefined>) {
  for (const key of [SEND, RECEIVE, LAST_SET_SEND]) {
    const value = values[key];
    if (value === undefined) await session.removeItem(key);
    else await session.setItem(key, value);
  }
}

const stored = () => Promise.all([SEND, RECEIVE, LAST_SET_SEND].map((key) => session.getItem(key)));

/**
 * JSON.stringify of the text false stores it with its quotes, which the reader takes as "the
 * receive amount was set last".
 */
const USD_MXN = {
  [SEND]: JSON.stringify('100.50 USD'),
  [RECEIVE]: JSON.stringify('1720.25 MXN'),
  [LAST_SET_SEND]: JSON.stringify('false'),
};

/**
 * One USD to MXN cross serves as both the rate list and the default, so no other pair can match
 * the corridor.
 */
function fakeApi(isFtt = true): LandingPagePrefillApi {
  const cross = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);
  return {
    getSender: () => ({ properties: { isFtt } }),
    forexRates: [{ cross }],
    defaultCross: cross,
  } as unknown as LandingPagePrefillApi;
}

const plain = (values: Awaited<ReturnType<typeof getCalculatorPrefilledValues>>) =>
  values && {
    sendAmount: values.sendAmount.serialize(),
    receiveAmount: values.receiveAmount.serialize(),
    lastSetSendAmount: values.lastSetSendAmount,
  };

beforeEach(() => {
  // Without this, the first values read successfully would answer every later test, whatever it
  // stored.
  resetCalculatorPrefilledValuesForTesting();
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
});

describe('getCalculatorPrefilledValues', () => {
  it('reads the landing page once, removes its keys and answers the same values again', async () => {
    await storeLandingPage(USD_MXN);
    const first = await getCalculatorPrefilledValues();
    // The wire text drops the trailing zero, giving 100.5 USD, while the amount itself keeps the
    // digits as stored, 100.50.
    expect(plain(first)).toEqual({
      sendAmount: '100.5 USD',
      receiveAmount: '1720.25 MXN',
      lastSetSendAmount: false,
    });
    // Exact decimals, never binary floats.
    expect(first?.sendAmount.amount).toBe('100.50');
    expect(await stored()).toEqual([null, null, null]);
    // Storage is empty by now, so the same object can only come from the module's memory.
    await expect(getCalculatorPrefilledValues()).resolves.toBe(first);
  });

  // The flag is compared with the text false after parsing. Unquoted false parses to a boolean,
  // which differs from that text and so gives true; only the quoted form gives false.
  it.each([
    ['the JSON boolean false', 'false', true],
    ['the quoted "false"', '"false"', false],
    ['"true"', '"true"', true],
  ])('takes %s as the last-set flag', async (_, lastSet, lastSetSendAmount) => {
    await storeLandingPage({ ...USD_MXN, [LAST_SET_SEND]: lastSet });
    expect((await getCalculatorPrefilledValues())?.lastSetSendAmount).toBe(lastSetSendAmount);
  });

  it('accepts an amount stored as the fields of a Money value', async () => {
    await storeLandingPage({
      ...USD_MXN,
      [SEND]: JSON.stringify({ amount: '20', currency: { alpha3: 'USD', internalCode: 'USD' } }),
    });
    expect(plain(await getCalculatorPrefilledValues())?.sendAmount).toBe('20 USD');
  });

  // The rows fail at different points. A missing key stops before any parsing, and 100 USD without
  // quotes makes JSON.parse throw, which is caught. 1e400 parses to Infinity and is refused as not
  // finite, and a bare 100 is neither text nor an object, so it has no currency.
  it.each([
    ['the third key missing', { ...USD_MXN, [LAST_SET_SEND]: undefined }],
    ['the receive key missing', { ...USD_MXN, [RECEIVE]: undefined }],
    ['text that is not JSON', { ...USD_MXN, [SEND]: '100 USD' }],
    ['a zero amount', { ...USD_MXN, [SEND]: JSON.stringify('0 USD') }],
    ['a negative amount', { ...USD_MXN, [SEND]: JSON.stringify('-5 USD') }],
    ['an unknown currency', { ...USD_MXN, [RECEIVE]: JSON.stringify('5 XYZ') }],
    ['an endless amount', { ...USD_MXN, [SEND]: '{"amount":1e400,"currency":"USD"}' }],
    ['a number in place of money', { ...USD_MXN, [SEND]: '100' }],
  ])('gives no prefill with %s, keeps the keys and reads them again later', async (_, values) => {
    await storeLandingPage(values);
    const before = await stored();
    await expect(getCalculatorPrefilledValues()).resolves.toBeNull();
    expect(await stored()).toEqual(before);
    // A null result is not remembered, so good values stored afterwards are still read.
    await storeLandingPage(USD_MXN);
    expect(await getCalculatorPrefilledValues()).not.toBeNull();
  });

  it('gives none in the phone app, where there is no landing page', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    await storeLandingPage(USD_MXN);
    await expect(getCalculatorPrefilledValues()).resolves.toBeNull();
    expect(await stored()).not.toEqual([null, null, null]);
  });
});

describe('initLandingPagePrefill', () => {
  // The amounts can stay undefined because a caller's prefill is handed back without being looked
  // at.
  const given = {
    sendAmount: undefined as never,
    receiveAmount: undefined as never,
    lastSetSendAmount: true,
  };

  it('answers the caller’s prefill in the remittance flavour only', async () => {
    await expect(initLandingPagePrefill(fakeApi(), 'Remittance', given)).resolves.toBe(given);
    // The flavour is checked before the caller's prefill, so Lending gets null even though one is
    // given.
    await expect(initLandingPagePrefill(fakeApi(), 'Lending', given)).resolves.toBeNull();
  });

  it('answers the landing page’s amounts for a first-time sender only', async () => {
    await storeLandingPage(USD_MXN);
    await expect(initLandingPagePrefill(fakeApi(false), 'Remittance')).resolves.toBeNull();
    // Reading removes the keys, so the first-time check has to come before it. The values are
    // still there for the call that follows.
    expect(await stored()).not.toEqual([null, null, null]);
    const prefill = await initLandingPagePrefill(fakeApi(true), 'Remittance');
    expect(plain(prefill)?.sendAmount).toBe('100.5 USD');
  });

  // Source and target must both fit the same cross: GBP fails against USD in the first row, EUR
  // against MXN in the second, though the other side matches each time.
  it.each([
    ['sent in another source currency', { [SEND]: JSON.stringify('100 GBP') }],
    ['received in a currency the corridor does not pay', { [RECEIVE]: JSON.stringify('9 EUR') }],
  ])('ignores amounts %s', async (_, values) => {
    await storeLandingPage({ ...USD_MXN, ...values });
    await expect(initLandingPagePrefill(fakeApi(), 'Remittance')).resolves.toBeNull();
  });
});
