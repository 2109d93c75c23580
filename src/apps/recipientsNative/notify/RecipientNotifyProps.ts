import { type Destination } from '@api/models/destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientNotificationChannel } from '@apps/sendFlow/RecipientNotificationChannel';

/** The customer's answer to the opt-in: updates on, with the channel, or off. */
export type RecipientNotifyAnswer =
  | { readonly enabled: true; readonly channel: RecipientNotificationChannel }
  | { readonly enabled: false; readonly channel?: undefined };

/** What every opt-in screen is given. */
export interface RecipientNotifyProps {
  readonly autoFocus: boolean;
  readonly submit: (answer: RecipientNotifyAnswer) => Promise<void>;
  /** For the screen's events. */
  readonly estimate: PricingEstimate | null | undefined;
  /** For the screen's events. */
  readonly destination: Destination | null | undefined;
}
