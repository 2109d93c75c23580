/*
 * Pins the account kinds' string values, which must match the server's, and checks which of them
 * lead on to further onboarding: both receiver-side kinds do, the default wallet does not.
 */
import { AccountType, continuesFreelancerOnboarding } from '.';

describe('AccountType', () => {
  it('names the account kinds as the server does', () => {
    expect(AccountType).toEqual({
      FREELANCER: 'Freelancer',
      PERSONAL_RECEIVER: 'PersonalReceiver',
      DEFAULT: 'Wallet',
    });
  });

  it.each([
    ['Freelancer', true],
    ['PersonalReceiver', true],
    ['Wallet', false],
  ] as const)('%s continues the freelancer onboarding: %s', (accountType, expected) => {
    expect(continuesFreelancerOnboarding(accountType)).toBe(expected);
  });
});
