/*
 * Checks the lending reducer as a pure function, with no provider or client. The cases pin how the
 * latest offer is picked from either action that carries offers, and that an action leaves
 * unrelated fields as they were.
 */
import { ClientServiceLoanQuote, ClientServiceOfferResponse } from '../lendingApi';
import { LENDING_DEFAULT_STATE } from './lendingDefaultState';
import { lendingReducer } from './lendingReducer';

/**
 * Leaving out the date builds an offer without a creation time, which ranks below any dated one.
 */
const offer = (offerUUID: string, createdAt?: string) =>
  ClientServiceOfferResponse.with({
    offerUUID,
    createdAt: createdAt === undefined ? undefined : new Date(createdAt),
  });

describe('lendingReducer', () => {
  // In the second row b (March) replaces a (January), and c (February) is not later than b, so b
  // stays. Equal dates keep the first, because only a strictly later offer replaces the one held.
  it.each([
    ['none', [], null],
    [
      'the newest by creation',
      [offer('a', '2026-01-01'), offer('b', '2026-03-01'), offer('c', '2026-02-01')],
      'b',
    ],
    [
      'a dated one before an undated one',
      [offer('undated'), offer('dated', '2026-01-01')],
      'dated',
    ],
    ['the first of equals', [offer('first', '2026-01-01'), offer('second', '2026-01-01')], 'first'],
  ])('makes the latest offer of the offers stored %s', (_case, offers, latest) => {
    // The same offers go in through both actions, since each must refresh `latestOffer` by itself.
    const fromOffers = lendingReducer(LENDING_DEFAULT_STATE, {
      type: 'setOffers',
      payload: { offers },
    });
    const fromStatus = lendingReducer(LENDING_DEFAULT_STATE, {
      type: 'setUserStatus',
      payload: {
        userStatus: 'ENABLED',
        offers,
        loans: [],
        isInSupportedCorridor: true,
        productVariant: null,
      },
    });

    for (const state of [fromOffers, fromStatus]) {
      expect(state.offers).toBe(offers);
      expect(state.latestOffer?.offerUUID ?? null).toBe(latest);
    }
    expect(fromStatus).toMatchObject({ userStatus: 'ENABLED', isInSupportedCorridor: true });
  });

  // Applies two actions in turn: the quote stored by the first must survive the loading change
  // made by the second.
  it('keeps everything else when one field changes', () => {
    const loanQuote = ClientServiceLoanQuote.with({ quoteUUID: 'q-1' });
    const quoted = lendingReducer(LENDING_DEFAULT_STATE, {
      type: 'setActiveLoanQuote',
      payload: { loanQuote },
    });
    const loading = lendingReducer(quoted, {
      type: 'setLoadingState',
      payload: { isLoading: true },
    });

    expect(loading).toEqual({ ...LENDING_DEFAULT_STATE, activeQuote: loanQuote, isLoading: true });
  });
});
