import type { Corridor } from '@kesmar/datatypes';

import type { UXMessageModel } from '@api/models';

import { BlackboxEvent } from '../BlackboxEvent';

/** Marketing parameters of a launch: deep-link values by name. */
export type MarketingParams = Readonly<Record<string, string>>;

export const LaunchType = {
  /** The first launch that the process logs. */
  COLD: 'cold',
  WARM: 'warm',
} as const;

export type LaunchType = (typeof LaunchType)[keyof typeof LaunchType];

export class AppLaunchEvent extends BlackboxEvent {
  constructor(
    readonly marketingParams: MarketingParams,
    /** Absent when the native configuration has no process start time. */
    readonly msSinceProcessStart: number | undefined,
    readonly launchType: LaunchType,
    readonly isFirstLaunch: boolean,
  ) {
    super();
  }
}

export class AppInstallEvent extends BlackboxEvent {
  constructor(readonly marketingParams: MarketingParams) {
    super();
  }
}

export class AppBackgroundEvent extends BlackboxEvent {}

export class AppInitEvent extends BlackboxEvent {}

export class AppRelaunchFromErrorEvent extends BlackboxEvent {}

export class CrashEvent extends BlackboxEvent {
  constructor(
    readonly errorClass: string,
    readonly errorMessage: string,
  ) {
    super();
  }
}

export class NetworkErrorEvent extends BlackboxEvent {
  constructor(readonly error: Error) {
    super();
  }
}

/** The response body of a failed request, or a name for the failure. */
export type ServiceErrorSource = string | Readonly<Record<string, unknown>>;

export class ServiceErrorEvent extends BlackboxEvent {
  constructor(
    readonly source: ServiceErrorSource,
    readonly error: Error,
  ) {
    super();
  }
}

export class ValidationErrorEvent extends BlackboxEvent {
  constructor(
    readonly fieldName: string,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * A value the field's validators refused was corrected by the app and taken. It names the field
 * and the country the value was checked for, never the typed or the corrected value: those are
 * the customer's data (a recipient's phone number) and would reach every recorder.
 */
export class ValidationErrorAutoCorrectedEvent extends BlackboxEvent {
  constructor(
    readonly fieldName: string,
    readonly message: string,
    /** The three-letter code of the country the value was checked for. */
    readonly targetCountry: string,
  ) {
    super();
  }
}

/**
 * A push notification the phone handed the app: its kind, the customer's action on it (none when
 * it arrived while the app was in use) and its marketing touchpoint. Never its payload, which can
 * hold a sign-in approval code.
 */
export class PushNotificationEvent extends BlackboxEvent {
  constructor(
    readonly notificationType: string,
    readonly actionId: string | undefined,
    readonly touchpointId: string | undefined,
  ) {
    super();
  }
}

export class FollowLinkEvent extends BlackboxEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class ViewReceiptEvent extends BlackboxEvent {
  constructor(readonly transferId: string) {
    super();
  }
}

export class ShareDetailsViaChannelEvent extends BlackboxEvent {
  constructor(
    readonly transferId: string,
    readonly channel: string,
  ) {
    super();
  }
}

export class SubscribeForWhatsappTransferUpdatesEvent extends BlackboxEvent {
  constructor(
    readonly transferId: string,
    readonly language: string,
    readonly channel: string,
  ) {
    super();
  }
}

export class RootAppClickEvent extends BlackboxEvent {
  constructor(
    readonly target: string,
    readonly screen?: string,
  ) {
    super();
  }
}

export class AuxiliaryHelpModalOpenedEvent extends BlackboxEvent {
  constructor(readonly modalName: string) {
    super();
  }
}

export class UXMessageViewEvent extends BlackboxEvent {
  constructor(readonly message: UXMessageModel) {
    super();
  }
}

export class UXMessageClickEvent extends BlackboxEvent {
  constructor(readonly message: UXMessageModel) {
    super();
  }
}

export class UXMessageOpenCtaEvent extends BlackboxEvent {
  constructor(readonly message: UXMessageModel) {
    super();
  }
}

export class ContactDrawerClickEvent extends BlackboxEvent {
  constructor(readonly channel: string) {
    super();
  }
}

export class HelpCenterViewEvent extends BlackboxEvent {}

/** The customer asked to contact support, from `launchLocation`. */
export class ContactUsButtonClickEvent extends BlackboxEvent {
  constructor(readonly launchLocation: string) {
    super();
  }
}

export class ViewToastMessageEvent extends BlackboxEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class TimeoutEvent extends BlackboxEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class AppLoginEvent extends BlackboxEvent {
  constructor(
    readonly customerId: string,
    readonly corridor: Corridor,
  ) {
    super();
  }
}

export class AppSignUpEvent extends BlackboxEvent {
  constructor(
    readonly customerId: string,
    readonly corridor: Corridor,
  ) {
    super();
  }
}
