/*
 * Pins the landing's variant choice by comparing whole configs, in English, for combinations of
 * the two flags. The rows share three expected objects, so a row that lands on the wrong variant
 * fails on its title, target and test id alike.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getSurgoLandingConfig, type SurgoLandingConfigInput } from '.';

const BENEFITS_AT_6 = [
  'Get 6% annual rewards on money you store in a Kesmar Wallet with Surgo. (Variable reward rate)',
  'Surgo rewards are added to your wallet weekly.',
  'Start with as little as 1 USD!',
];

const ACTIVATE = {
  title: 'Activate your 6% surgo',
  benefits: BENEFITS_AT_6,
  faqTitle: 'Frequently asked questions',
  buttonTitle: 'Activate Surgo',
  actionTarget: 'activate-surgo-button',
  testId: 'surgo-landing-config-active-membership',
};
/**
 * Shares its button title with ACTIVATE but not its action target, so the two variants stay
 * distinguishable in the logs.
 */
const MEMBERSHIP_TEST = {
  title: 'Get a 6% surgo',
  benefits: BENEFITS_AT_6,
  faqTitle: '',
  buttonTitle: 'Activate Surgo',
  actionTarget: 'join-surgo-button',
  testId: 'surgo-landing-config-membership-test',
};
/**
 * Has no benefits key: toEqual accepts an undefined one but fails on a list.
 */
const INVITATION = {
  title: 'Surgo your balance',
  faqTitle: 'Have questions?',
  buttonTitle: 'Join Surgo',
  actionTarget: 'join-surgo-button',
  testId: 'surgo-landing-config-internal-flow',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getSurgoLandingConfig', () => {
  // A flag read from outside may come as anything: only the value true selects a rule.
  const truthy = 'true' as unknown as boolean;

  // Rows leave out the rate, since the test body adds 6 to each, the number written into the
  // expected texts.
  it.each<[string, Omit<SurgoLandingConfigInput, 'rate'>, object]>([
    ['a membership track', { isMembershipTrack: true }, ACTIVATE],
    [
      'a membership track in the test',
      { isMembershipTrack: true, isSurgoMembershipTest: true },
      ACTIVATE,
    ],
    [
      'the test off a membership track',
      { isMembershipTrack: false, isSurgoMembershipTest: true },
      MEMBERSHIP_TEST,
    ],
    ['the test without a known track', { isSurgoMembershipTest: true }, MEMBERSHIP_TEST],
    ['neither', { isMembershipTrack: false, isSurgoMembershipTest: false }, INVITATION],
    ['no flags at all', {}, INVITATION],
    [
      'flags that are truthy but not true',
      { isMembershipTrack: truthy, isSurgoMembershipTest: truthy },
      INVITATION,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getSurgoLandingConfig({ ...input, rate: 6 })).toEqual(expected);
  });

  // A fraction shows that nothing rounds: 4.25 must not become 4 or 4.3.
  it('writes a rate as it is', () => {
    expect(getSurgoLandingConfig({ isMembershipTrack: true, rate: 4.25 }).title).toBe(
      'Activate your 4.25% surgo',
    );
  });
});
