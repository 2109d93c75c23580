/*
 * Checks that with the production flag on, the test links report no forced error and end as
 * unsupported paths, even for a signed-in customer.
 */
import type { Pilot } from '@libs/app/pilot';
import { logger } from '@libs/logger';

import { handlePendingDeepLink } from './handlePendingDeepLink';

// Jest hoists this above the imports, so the handler's module already loads with the flag set.
jest.mock('@libs/buildType', () => ({ isProductionBuild: true }));

describe('handlePendingDeepLink in a store build', () => {
  it.each([['kesmar://test/bugsnag'], ['kesmar://test/newrelic'], ['kesmar://test/crash']])(
    'takes %s as an unknown path',
    (link) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

      handlePendingDeepLink(link, { pilot: {} as Pilot, isAuthed: true });

      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'UnsupportedDeepLinkPath' }),
        expect.anything(),
      );
    },
  );
});
