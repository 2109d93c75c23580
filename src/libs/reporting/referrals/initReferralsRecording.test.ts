/*
 * Runs the reporter's methods through the real recorder and checks the single interaction that
 * reaches the stubbed event logger. The table pairs a reporter call with the values it should log,
 * and a last test pins how events are matched to handlers. Recording is set up once, and the
 * shared `data` is put back before each test.
 */
import { appUelLogger } from '@libs/uel';

import { data } from '../recorderData';

import { initReferralsRecording, InvokedReferralEvent, ReferralsReporter } from '.';

const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);

initReferralsRecording();
// Repeated on purpose: if the guard let a second recorder in, the table's tests would see two
// calls instead of one.
initReferralsRecording();

beforeEach(() => {
  // A screen other than the one most rows name, which shows that the event's own screen wins over
  // the current one.
  data.screenName = 'Home';
  data.app = 'rootapp';
});

describe('referral recording', () => {
  // After the title and the call, a row lists the expected screen, context, target, event name and
  // properties. The properties are compared as text, so their key order counts: `channel_id` comes
  // before `utm_campaign`.
  it.each<[string, () => void, string, string, string, string, string]>([
    [
      'viewedInvitePageEvent',
      () =>
        ReferralsReporter.viewedInvitePageEvent(
          'spring-invites',
          'home-banner',
          'referral-screen-v3',
        ),
      'referral-screen-v3',
      'home-banner',
      'referral-invite-page',
      'viewed',
      '{"utm_campaign":"spring-invites"}',
    ],
    [
      'viewedPostTxnPageEvent',
      () =>
        ReferralsReporter.viewedPostTxnPageEvent(
          undefined,
          'post-transfer',
          'TransferDetailsScreen',
        ),
      'TransferDetailsScreen',
      'post-transfer',
      'referral-post-transfer-page',
      'viewed',
      '{}',
    ],
    [
      'invokedReferralEvent',
      () =>
        ReferralsReporter.invokedReferralEvent('whatsapp', 'spring-invites', 'home-banner', 'Home'),
      'Home',
      'home-banner',
      'referral-share',
      'invoked',
      '{"channel_id":"whatsapp","utm_campaign":"spring-invites"}',
    ],
    [
      'postedReferralEvent, without a campaign',
      () => ReferralsReporter.postedReferralEvent('qrcode', '', 'settings', 'AccountSettings'),
      'AccountSettings',
      'settings',
      'referral-share',
      'posted',
      '{"channel_id":"qrcode","utm_campaign":""}',
    ],
    [
      'cancelledReferralEvent',
      () =>
        ReferralsReporter.cancelledReferralEvent(
          'more',
          'spring-invites',
          'settings',
          'AccountSettings',
        ),
      'AccountSettings',
      'settings',
      'referral-share',
      'cancelled',
      '{"channel_id":"more","utm_campaign":"spring-invites"}',
    ],
  ])(
    'logs %s once on the screen it names',
    (_, report, screen, context, target, eventName, properties) => {
      report();

      // Comparing the whole call list also catches an extra interaction.
      expect(interaction.mock.calls).toEqual([
        [
          target,
          screen,
          {
            event_name: eventName,
            app: 'rootapp',
            context,
            properties,
          },
        ],
      ]);
    },
  );

  it('ignores a referral event of a class it does not map', () => {
    // An `instanceof` check would accept this subclass and log it as `invoked`; the test holds the
    // recorder to matching the exact class.
    class ForwardedReferralEvent extends InvokedReferralEvent {}

    ReferralsReporter.recordEvent(new ForwardedReferralEvent('sms', '', 'home-banner', 'Home'));

    expect(interaction).not.toHaveBeenCalled();
  });
});
