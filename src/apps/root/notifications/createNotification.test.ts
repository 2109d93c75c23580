/*
 * Checks how a raw payload becomes a typed record: by its "push_type" when it has one, otherwise
 * by the keys it carries and, last, by the refresh flag. Each case sets the flag through a stub
 * before it classifies its payload.
 */
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import {
  createNotification,
  DeeplinkNotification,
  PushMfaNotification,
  TransactionUpdatedNotification,
} from '.';

function refreshOnNotification(on: boolean): void {
  // The method is taken before the spy replaces it, so that other parameters still reach the real
  // one; looked up inside the mock, it would be the mock itself and recurse without end.
  const { getParameter } = globalStatsigManager;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.TIRAVEL_CONFIRMATION_SCREENS &&
      key === 'should_refresh_on_notification'
        ? on
        : getParameter.call(globalStatsigManager, store, key as never)) as never);
}

describe('createNotification', () => {
  // The fourth row carries both "c" and "deeplink_path" and comes out as a transfer update,
  // because "c" is looked at first.
  it.each([
    [{ push_type: 'Deeplink', deeplink_path: 'send' }, false, DeeplinkNotification, 'Deeplink'],
    [{ push_type: 'PushMfa', code: '1' }, false, PushMfaNotification, 'PushMfa'],
    [
      { push_type: 'TransactionUpdated' },
      false,
      TransactionUpdatedNotification,
      'TransactionUpdated',
    ],
    [
      { c: 'x', deeplink_path: 'send' },
      false,
      TransactionUpdatedNotification,
      'TransactionUpdated',
    ],
    [{ deeplink_path: 'send' }, false, DeeplinkNotification, 'Deeplink'],
    [{ recipient_id: 'R-1' }, true, TransactionUpdatedNotification, 'TransactionUpdated'],
  ])('classifies %j (refreshing %s) as %p', (payload, refreshing, kind, type) => {
    refreshOnNotification(refreshing);

    const { notification } = createNotification({ payload });

    expect(notification).toBeInstanceOf(kind);
    expect(notification?.notificationType).toBe(type);
  });

  // A "push_type" that is present but unknown is not inferred anew: the "c" beside "Marketing"
  // does not make it a transfer update.
  it.each([[{ recipient_id: 'R-1' }], [{ push_type: 'Marketing', c: 'x' }], [{ push_type: 7 }]])(
    'leaves %j unclassified while refreshing is off',
    (payload) => {
      refreshOnNotification(false);

      // The action id is dropped as well, since the result is an empty record.
      expect(createNotification({ payload, actionId: 'Default' })).toEqual({});
    },
  );

  it('keeps the action and the touchpoint, and reads the fields by their wire keys', () => {
    const created = createNotification({
      payload: { push_type: 'PushMfa', code: '246810', expiration_date: '2030-01-01T00:00:00Z' },
      actionId: 'PushMfaAffirm',
      touchpointId: 'tp-1',
    });

    expect(created).toMatchObject({ actionId: 'PushMfaAffirm', touchpointId: 'tp-1' });
    expect(created.notification).toMatchObject({
      code: '246810',
      expirationDate: new Date('2030-01-01T00:00:00Z'),
    });
  });
});
