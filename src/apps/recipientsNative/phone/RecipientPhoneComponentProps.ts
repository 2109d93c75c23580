import { type Country } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SyncValidationControllerProps } from '@components/validation';
import { type StatsigContextValue } from '@libs/statsig';
import { type WithAppUelProps } from '@libs/uel';

import { type SendToSelfProps } from '../useSendToSelf';
import { type RecipientValidatedProps } from '../validation/asRecipientValidated';
import { type PhoneSubmission } from './PhoneSubmission';

/** The actions a host that draws its own buttons (the redesigned send flow) runs for the form. */
export interface PhoneFormActions {
  readonly submit: () => Promise<void>;
  readonly skip: () => void;
}

/** What a host gives the phone form: the step's screen, or another screen that asks for it. */
export interface RecipientPhoneInputs {
  /** The number to start from; empty text for none. */
  readonly phone: string;
  readonly destination: Destination | null | undefined;
  readonly targetCountry: Country;
  readonly sourceCountry: Country;
  /** The corridor makes transfer updates mandatory: the number is required. */
  readonly recipientNotificationsRequired: boolean;
  readonly isFocusMode?: boolean;
  readonly shouldReceiveMessages?: boolean;
  readonly mobileOnly?: boolean;
  readonly acceptInternationalPhoneNumber?: boolean;
  readonly recipientValidationState: Pick<
    RecipientValidationState,
    'phoneErrorMessage' | 'clearErrorForField'
  >;
  readonly estimate: PricingEstimate | null | undefined;
  /** The header's title where the phone is required; none without it. */
  readonly title?: string;
  readonly hideTitle?: boolean;
  readonly continueButtonText?: string;
  /** The committed recipient's first name, for the WhatsApp-or-SMS title. */
  readonly recipientFirstName?: string | null;
  /** The recipient is the customer: for the self-send titles. */
  readonly isSelf?: boolean | null;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: PhoneFormActions) => void;
  readonly autoFocus?: boolean;
  readonly onFocus?: () => void;
  readonly submit: (submission: PhoneSubmission) => Promise<void> | void;
}

/** What each variant of the form receives: the host's inputs and those of its wrappers. */
export type RecipientPhoneVariantProps = RecipientPhoneInputs &
  StatsigContextValue &
  SendToSelfProps &
  WithAppUelProps &
  SyncValidationControllerProps &
  RecipientValidatedProps;
