/*
 * Delivers pushes through the fake platform module and follows them to their effects: links opened
 * on the fake opener and approvals sent through a spied `approveMfaCode`. A delivery passes
 * through the handler, the services of the app step, the classification and the emitter to the
 * listener of its kind. The listeners start their work without awaiting it, so the tests wait with
 * `settle` or `waitFor` before they check the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiImpl, NetworkError } from '@api/client';
import { URI } from '@kesmar/datatypes';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import urlOpener from '@libs/platform/linking/fake';
import notifications from '@libs/platform/notifications/fake';
import { setLastCustomer } from '@libs/storage';
import { trackers } from '@tracking/trackers';

import { loadAppModule } from '../startup/loadAppModule';
import { setupNotificationHandling } from '.';
import { setNotificationServicesLoader } from './notificationServices';

// The handlers reach the rest of the app as the start-up wires them.
setNotificationServicesLoader(loadAppModule);
// The first notification fetches the app step, which in a test's cold module registry takes
// seconds on a busy machine: fetched once ahead, each test times the handling alone.
beforeAll(() => loadAppModule(), 30_000);

/**
 * The expiry is compared with the real clock, so both times are taken relative to it; an hour's
 * distance keeps each on its side of now while the tests run.
 */
const IN_AN_HOUR = new Date(Date.now() + 60 * 60 * 1000).toISOString();
const AN_HOUR_AGO = new Date(Date.now() - 60 * 60 * 1000).toISOString();

const openedLinks = () => urlOpener.openURL.mock.calls.map(([link]) => link);

/** Lets the listeners' own asynchronous work (opening a link, the approval) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * An action id left out stands for a notification that arrived without being touched, on which the
 * listeners open and send nothing.
 */
function deliver(payload: Record<string, unknown>, actionId?: string) {
  return notifications.deliverInBackground('notificationHandlerTask', { payload, actionId });
}

describe('setupNotificationHandling', () => {
  let approve: jest.SpyInstance;

  beforeEach(() => {
    // The spy sits on the prototype because `approveInBackground` makes a client of its own for
    // each approval, so there is no instance to stub beforehand.
    approve = jest.spyOn(ApiImpl.prototype, 'approveMfaCode').mockResolvedValue(undefined);
    setupNotificationHandling();
  });

  it('feeds the iOS handler and the Android task "notificationHandlerTask" alike', async () => {
    await notifications.deliverOnIOS({
      payload: { push_type: 'Deeplink', deeplink_path: 'send' },
      actionId: 'Default',
    });
    await deliver({ push_type: 'Deeplink', deeplink_path: 'recipients' }, 'Default');
    // The handler's promise ends with the broadcast, while the link is opened afterwards by work
    // that nobody awaits.
    await settle();

    expect(openedLinks()).toEqual(['kesmar://send', 'kesmar://recipients']);
  });

  describe('a tapped link notification', () => {
    it.each([
      ['kesmar:///send?sendToSelf=true', 'kesmar://send?sendToSelf=true'],
      ['  //recipients ', 'kesmar://recipients'],
      ['kesmar://messages/R-1', 'kesmar://messages/R-1'],
    ])('with the path %j opens %s', async (deeplinkPath, link) => {
      await deliver({ push_type: 'Deeplink', deeplink_path: deeplinkPath }, 'Default');
      await settle();

      expect(openedLinks()).toEqual([link]);
    });

    // A link opens only on 'Default', so neither an untouched notification nor another button's id
    // leads anywhere.
    it.each([[undefined], ['SomeButton']])('with the action %s opens nothing', async (action) => {
      await deliver({ push_type: 'Deeplink', deeplink_path: 'send' }, action);
      await settle();

      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });

    it('opens nothing the phone cannot open', async () => {
      // `openAppLink` asks `canOpenURL` first, and a refusal there ends it before `openURL` is
      // called.
      urlOpener.setOpenable(false);

      await deliver({ push_type: 'Deeplink', deeplink_path: 'send' }, 'Default');
      await settle();

      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });
  });

  describe('a tapped transfer update', () => {
    // The text "null" stands for a transfer without a recipient and leads to the recipients list,
    // while a missing or empty id opens nothing. The third row has no "push_type" and is taken for
    // a transfer update because of its "c".
    it.each([
      [{ push_type: 'TransactionUpdated', recipient_id: 'null' }, ['kesmar://recipients']],
      [{ push_type: 'TransactionUpdated', recipient_id: 'R-7' }, ['kesmar://messages/R-7']],
      [{ c: '1', recipient_id: 'R-8' }, ['kesmar://messages/R-8']],
      [{ push_type: 'TransactionUpdated' }, []],
      [{ push_type: 'TransactionUpdated', recipient_id: '' }, []],
    ])('%j opens %j', async (payload, links) => {
      await deliver(payload, 'Default');
      await settle();

      expect(openedLinks()).toEqual(links);
    });
  });

  describe('a sign-in approval', () => {
    const approval = (expiration: string) => ({
      push_type: 'PushMfa',
      code: '246810',
      expiration_date: expiration,
    });

    // The expiry is checked before the action, so an expired request is neither approved nor
    // opened. A session is stored in each case, so that its absence cannot be the reason why
    // nothing is sent.
    it.each([['PushMfaAffirm'], ['Default'], [undefined]])(
      'that has expired does nothing with the action %s',
      async (action) => {
        await setLastCustomer({ userId: '1000001', authToken: 'token-1' });

        await deliver(approval(AN_HOUR_AGO), action);
        await settle();

        expect(approve).not.toHaveBeenCalled();
        expect(urlOpener.openURL).not.toHaveBeenCalled();
      },
    );

    it('approved from the notification is answered in the background with its code', async () => {
      await setLastCustomer({ userId: '1000001', authToken: 'token-1' });

      await deliver(approval(IN_AN_HOUR), 'PushMfaAffirm');

      // The approval first awaits the device environment id, the stored customer and the services,
      // so the call comes some time after the delivery.
      await waitFor(() => expect(approve).toHaveBeenCalledWith('246810'));
      // A background start has not read the device environment id the answer goes with yet.
      expect(kesmarAppConfig.getDeviceEnvironmentId).toHaveBeenCalled();
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });

    it('sends nothing without a stored session', async () => {
      // No customer is stored in this test, so `approveInBackground` returns before it makes a
      // client.
      await deliver(approval(IN_AN_HOUR), 'PushMfaAffirm');
      await settle();

      expect(approve).not.toHaveBeenCalled();
    });

    // Both failures end inside `approveInBackground`; `isNetworkError` alone decides whether one
    // is reported.
    it.each([
      ['reports a refused approval', new Error('refused'), 1],
      [
        'drops a network failure',
        new NetworkError(
          new Error('offline'),
          { headers: {}, method: 'POST' },
          new URI('https://api.kesmar.test/v1/auth/mfa/push/approve'),
        ),
        0,
      ],
    ])('%s', async (_case, failure, reports) => {
      const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
      approve.mockRejectedValue(failure);
      await setLastCustomer({ userId: '1000001', authToken: 'token-1' });

      await deliver(approval(IN_AN_HOUR), 'PushMfaAffirm');
      await waitFor(() => expect(approve).toHaveBeenCalled());
      // The call is seen before its rejection has been handled. Without this further wait the
      // report could still be missing, and the row that expects none would pass too early.
      await settle();

      expect(notify).toHaveBeenCalledTimes(reports);
      if (reports > 0) {
        expect(notify).toHaveBeenCalledWith(failure, { metaData: { feature: 'auth_flow' } });
      }
    });

    // An action id other than 'PushMfaAffirm' takes this path, whereas links and transfer updates
    // open on 'Default' alone.
    it('tapped otherwise opens the verify link with the code alone', async () => {
      await deliver(approval(IN_AN_HOUR), 'Default');
      await settle();

      expect(openedLinks()).toEqual(['kesmar://pushMfaVerify?code=246810']);
      expect(approve).not.toHaveBeenCalled();
    });

    it('arriving in the foreground untouched does nothing', async () => {
      // The request is still valid here, so it is the missing action that stops the listener.
      await deliver(approval(IN_AN_HOUR), undefined);
      await settle();

      expect(urlOpener.openURL).not.toHaveBeenCalled();
      expect(approve).not.toHaveBeenCalled();
    });
  });
});
