/*
 * Pins the whole set of draft kinds: adding, dropping or respelling one fails.
 */
import { DraftType } from './DraftType';

describe('DraftType', () => {
  it('names each kind of draft by its own text', () => {
    expect(DraftType).toEqual({
      REMITTANCE: 'REMITTANCE',
      FREELANCER_PAYMENT_REQUEST: 'FREELANCER_PAYMENT_REQUEST',
      LENDING: 'LENDING',
    });
  });
});
