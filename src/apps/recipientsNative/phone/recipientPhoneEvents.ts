import { type RecipientNotificationChannel } from '@apps/sendFlow/RecipientNotificationChannel';
import { type AppUelLoggerBase } from '@libs/uel';

/** The screen name of the phone forms' impression and completion events. */
export const RECIPIENT_PHONE_SCREEN_NAME = 'RecipientPhoneScreen';

/** The screens and targets of the opt-in events, per layout. */
export const RecipientPhoneOptInEvents = {
  plain: { screen: 'RecipientPhoneScreen', confirm: 'Yes, please', skip: 'No, thanks' },
  whatsAppOrSms: {
    screen: 'RecipientPhoneScreenTreatmentTwo',
    confirm: 'Turn on updates',
    skip: "Don't send updates",
  },
} as const;

export type RecipientPhoneOptInEvents =
  (typeof RecipientPhoneOptInEvents)[keyof typeof RecipientPhoneOptInEvents];

type InteractionLogger = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

/** The customer gave a number (or none) and so opted in to transfer updates. */
export function logPhoneOptIn(
  uel: InteractionLogger,
  events: RecipientPhoneOptInEvents,
  phoneNumber: string,
  channel: RecipientNotificationChannel,
): void {
  uel.logAppUserInteraction(events.confirm, events.screen, {
    event_name: 'completed_recipient_notification_opt_in',
    properties: JSON.stringify({ number_entered: phoneNumber !== '', opt_in: true, channel }),
  });
}

/** The customer skipped the number and the transfer updates with it. */
export function logPhoneOptOut(uel: InteractionLogger, events: RecipientPhoneOptInEvents): void {
  uel.logAppUserInteraction(events.skip, events.screen, {
    event_name: 'skipped_recipient_notification_opt_in',
    properties: JSON.stringify({ opt_in: false }),
  });
}
