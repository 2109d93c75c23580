/*
 * Checks that a consent update on the phone neither throws nor leaves a data layer on the global
 * object.
 */
import type { TagManager } from '.';

/**
 * `requireActual` goes past any mock registered for the module.
 */
const nativeTagManager = jest.requireActual<{ default: TagManager }>('./index.native').default;

describe('the tag manager on the phone', () => {
  it('takes a consent update without a data layer, changing nothing and raising nothing', () => {
    expect(() =>
      nativeTagManager.updateConsent({
        ad_storage: 'granted',
        ad_user_data: 'granted',
        ad_personalization: 'granted',
        analytics_storage: 'granted',
      }),
    ).not.toThrow();
    expect(Reflect.get(globalThis, 'dataLayer')).toBeUndefined();
  });
});
