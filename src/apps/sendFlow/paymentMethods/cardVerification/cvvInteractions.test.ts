/*
 * Checks that the screen name is fixed when its module loads, by loading a fresh copy for each
 * layout.
 */
import type * as Platform from '@libs/platform/OstrelPlatform';

import type * as Interactions from './cvvInteractions';

describe('the CVV screen name', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'CvvVerificationScreen'],
    [false, 'CvvVerificationStep'],
  ])('with a mobile layout %s is %s, as laid out when the screen loads', (mobile, name) => {
    // The isolated registry gives both requires the same platform object, so the spy is what the
    // module reads.
    jest.isolateModules(() => {
      const { OstrelPlatform } = jest.requireActual<typeof Platform>(
        '@libs/platform/OstrelPlatform',
      );
      const layout = jest.spyOn(OstrelPlatform, 'isMobileLayout').mockReturnValue(mobile);
      const { SCREEN_NAME } = jest.requireActual<typeof Interactions>('./cvvInteractions');
      // The layout flips after loading, so a name computed on access would fail.
      layout.mockReturnValue(!mobile);
      expect(SCREEN_NAME).toBe(name);
    });
  });
});
