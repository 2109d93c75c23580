/*
 * Ties isSendToBusinessEnabled to one Statsig parameter, with false expected when it is unset.
 */
import { globalStatsigManager } from '@libs/statsig';

import { isSendToBusinessEnabled } from './businessSender';

afterEach(() => jest.restoreAllMocks());

describe('isSendToBusinessEnabled', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('follows the business-to-business experience flag (%s)', (flag, expected) => {
    // Every other store or key answers true, so reading the wrong parameter would break the two
    // rows that expect false.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'business_send_experience' && key === 'enable_b2b_experience'
          ? flag
          : true) as never);

    expect(isSendToBusinessEnabled()).toBe(expected);
  });

  it('is off by default', () => {
    expect(isSendToBusinessEnabled()).toBe(false);
  });
});
