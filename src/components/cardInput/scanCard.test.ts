/*
 * Runs scanCard against the fake scanner: a case stages one answer, starts a scan and compares the
 * object handed to the callback.
 */
import cardScanner from '@libs/platform/cardScanner/fake';

import { scanCard } from './scanCard';

/**
 * This promise settles once scanCard calls back, so the test without a scanner passes its own mock
 * instead of waiting here.
 */
const scan = () =>
  new Promise<unknown>((resolve) => {
    scanCard(resolve);
  });

describe('scanCard', () => {
  // The last row gives a pan alone; the absent expiry parts come back as empty strings.
  it.each<[string, () => void, unknown]>([
    [
      'the card read',
      () =>
        cardScanner.stageReadCard({ pan: '4111111111111111', expiryMonth: '12', expiryYear: '27' }),
      { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '27' },
    ],
    ['a cancel', () => cardScanner.stageCancel(), { userCanceled: true }],
    ['a failure', () => cardScanner.stageError('Failed'), { scannerError: true }],
    ['an answer without a status', () => cardScanner.stageError(), { scannerError: true }],
    [
      'a card even when its status is odd',
      () => cardScanner.stageRawAnswer({ data: { pan: '4111' } }),
      { cardNumber: '4111', expiryMonth: '', expiryYear: '' },
    ],
  ])('gives %s', async (_case, stage, expected) => {
    stage();

    await expect(scan()).resolves.toEqual(expected);
  });

  it('opens nothing and calls nobody back without a scanner', async () => {
    cardScanner.stageAvailable(false);
    const callback = jest.fn();

    scanCard(callback);
    // Two microtask turns let a late callback arrive before its absence is asserted.
    await Promise.resolve();
    await Promise.resolve();

    expect(callback).not.toHaveBeenCalled();
  });
});
