/*
 * Pins which text each banner type shows for which flags, and which event context each type maps
 * to. The cases run against the English texts, so a changed default wording fails here as well.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getBannerText } from './getBannerText';
import { getUelContext } from './getUelContext';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const DEFAULT = {
  headerText: 'Orbit benefit',
  subheaderText:
    'Get up to 5.00 USD in rewards monthly when you pay your statement balance with AutoPay. Terms apply.',
};
const ACTIVE = {
  headerText:
    "You're getting cash back by paying your statement balance with AutoPay. Terms apply.",
};
const SUCCESS = {
  headerText:
    'Nice! You’ll get rewards by paying your statement balance with AutoPay. Terms apply.',
};
/**
 * The base each row spreads first, so a row names just the flags it turns on.
 */
const off = { isEnabled: false, isStatementAutopay: false, isSuccessful: false };

describe('getBannerText', () => {
  // The rows show that one flag is not enough: the CTA needs AutoPay on and the statement balance,
  // and the free-standing banner needs AutoPay on and a successful enrolment.
  it.each([
    [
      'ATTACHED, everything on',
      'ATTACHED',
      { isEnabled: true, isStatementAutopay: true, isSuccessful: true },
      DEFAULT,
    ],
    [
      'CTA paying the statement balance',
      'CTA',
      { ...off, isEnabled: true, isStatementAutopay: true },
      ACTIVE,
    ],
    [
      'CTA with AutoPay on but not the statement balance',
      'CTA',
      { ...off, isEnabled: true },
      DEFAULT,
    ],
    [
      'BANNER after a successful enrolment',
      'BANNER',
      { ...off, isEnabled: true, isSuccessful: true },
      SUCCESS,
    ],
    ['BANNER with AutoPay off', 'BANNER', { ...off, isSuccessful: true }, DEFAULT],
    ['an unknown type', 'OTHER', off, undefined],
  ])('%s', (_, bannerType, flags, expected) => {
    // The fixed amount and brand are what turn into "5.00 USD" and "Orbit benefit" in the default
    // text.
    expect(
      getBannerText({ bannerType, cashBackAmount: '5.00', brandName: 'Orbit', ...flags }),
    ).toEqual(expected);
  });

  it.each([
    ['ATTACHED', 'SELECTION_FORM'],
    ['BANNER', 'SELECTION_FORM'],
    ['CTA', 'HOME'],
    ['OTHER', undefined],
  ])('gives %s the events context %s', (bannerType, context) => {
    expect(getUelContext(bannerType)).toBe(context);
  });
});
