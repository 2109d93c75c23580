/*
 * Checks that freshUuid discards a UUID ending in twelve digits and returns the next one drawn.
 */
import { randomUUID } from 'node:crypto';

import { containsCCNumber } from '@libs/gantrix/containsCCNumber';

import { freshUuid } from './ids';

jest.mock('node:crypto', () => ({
  ...jest.requireActual('node:crypto'),
  randomUUID: jest.fn(),
}));

describe('freshUuid', () => {
  it('draws again a UUID whose last group reads as a card number', () => {
    // Its last group is twelve digits that pass the card-number check.
    const cardShaped = '6f1c2a3b-4d5e-4f60-8a7b-411111111117';
    const plain = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
    expect(containsCCNumber(cardShaped)).toBe(true);
    // The queued values come back in call order, so the loop has to redraw once to reach plain.
    jest.mocked(randomUUID).mockReturnValueOnce(cardShaped).mockReturnValueOnce(plain);

    expect(freshUuid()).toBe(plain);
  });
});
