/*
 * Seeds the store with card-check records through startSendFlow, then asks both predicates about a
 * profile. A check is due only for a saved card whose own record says required and not completed.
 */
import { startSendFlow } from './__fixtures__/startSendFlow';
import { isCardVerificationRequired, isCvvVerificationRequired } from './cardCheckSelectors';

/**
 * Gives both record kinds the same answers, so one expected value serves both predicates.
 */
const checks = (required: boolean, completed: boolean) => ({
  cardCvvStates: {
    'CARD-1': { cvvVerificationRequired: required, cvvVerificationCompleted: completed },
  },
  cardVerifiedStates: {
    'CARD-1': { cardVerificationRequired: required, cardVerificationCompleted: completed },
  },
});

describe('the card checks', () => {
  // The last row reuses CARD-1 with its checks outstanding, so only the BANK type can make the
  // answer false.
  it.each([
    ['required, not completed', { id: 'CARD-1', type: 'CARD' }, checks(true, false), true],
    ['required and completed', { id: 'CARD-1', type: 'CARD' }, checks(true, true), false],
    ['not required', { id: 'CARD-1', type: 'CARD' }, checks(false, false), false],
    ['a card without an id', { type: 'CARD' }, checks(true, false), false],
    ['a card with no record', { id: 'CARD-2', type: 'CARD' }, checks(true, false), false],
    ['a bank profile under a card id', { id: 'CARD-1', type: 'BANK' }, checks(true, false), false],
  ])('%s: verification and CVV required %s', (_name, profile, cardAuthStates, expected) => {
    startSendFlow({ cardAuthStates });

    expect(isCardVerificationRequired(profile)).toBe(expected);
    expect(isCvvVerificationRequired(profile)).toBe(expected);
  });

  // With equal records above, a predicate reading the wrong map would go unnoticed; here only the
  // CVV map has an entry.
  it('reads the CVV and verification records apart', () => {
    startSendFlow({
      cardAuthStates: {
        cardCvvStates: { 'CARD-1': { cvvVerificationRequired: true } },
        cardVerifiedStates: {},
      },
    });
    const card = { id: 'CARD-1', type: 'CARD' };

    expect(isCvvVerificationRequired(card)).toBe(true);
    expect(isCardVerificationRequired(card)).toBe(false);
  });
});
