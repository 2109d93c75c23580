import { type RecipientNotificationChannel } from '@apps/sendFlow/steps';

/**
 * What every phone form hands its step: the number with the channel of transfer updates (empty
 * text when none was typed), or that the customer skipped the phone.
 */
export type PhoneSubmission =
  | {
      readonly type: 'confirm-phone';
      readonly phoneNumber: string;
      readonly channel: RecipientNotificationChannel;
    }
  | { readonly type: 'skip' };
