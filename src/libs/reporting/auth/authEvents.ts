import type { SimpleCorridor } from '@kesmar/datatypes';

import { BlackboxEvent } from '../BlackboxEvent';

import type { AuthType } from './AuthType';
import type { MfaClickAction } from './MfaClickAction';

/** A send (`isSendCountry`) or receive country was picked on the signed-out screens. */
export class ChooseCountryEvent extends BlackboxEvent {
  constructor(
    readonly previousCountry: string | undefined,
    readonly country: string,
    readonly isSendCountry: boolean,
  ) {
    super();
  }
}

/** Both countries are chosen. */
export class ChooseCorridorEvent extends BlackboxEvent {
  constructor(readonly corridor: SimpleCorridor) {
    super();
  }
}

export class VisitRequestPasswordEvent extends BlackboxEvent {}

/** A one-time code was asked of the customer: its kind ("sms", "email", …) and who asked. */
export class MfaChallengeEvent extends BlackboxEvent {
  constructor(
    readonly mfaType: string,
    readonly source: string,
  ) {
    super();
  }
}

/**
 * A one-time code was requested, submitted or requested again. `formValue` is what the code form
 * held and may be the code itself: it is carried for the recorders that need it, never logged.
 */
abstract class MfaCodeEvent extends BlackboxEvent {
  constructor(
    readonly formValue: unknown,
    readonly codeType: string,
    readonly errorKey?: string,
  ) {
    super();
  }
}

export class MfaCodeRequestEvent extends MfaCodeEvent {}

export class MfaCodeSubmitEvent extends MfaCodeEvent {}

export class MfaCodeRerequestEvent extends MfaCodeEvent {}

/** An approval on another device was answered; `errorKey` when the answer failed. */
export class MfaApproveEvent extends BlackboxEvent {
  constructor(
    readonly mfaType: string,
    readonly isApproved: boolean,
    readonly errorKey?: string,
  ) {
    super();
  }
}

/** The customer asked to enrol in another way of signing in (biometrics, passkey). */
export class AlternateAuthRequestEvent extends BlackboxEvent {
  constructor(
    readonly authMethod: string,
    readonly source: string,
    readonly isEnrolled: boolean,
    readonly errorKey?: string,
  ) {
    super();
  }
}

export class AlternateAuthScreenViewed extends BlackboxEvent {
  constructor(readonly authMethod: string) {
    super();
  }
}

/** The welcome carousel was swiped to the page at `pageIndex`. */
export class WelcomeScreenSwipeEvent extends BlackboxEvent {
  constructor(readonly pageIndex: number) {
    super();
  }
}

export class SupportIconClickedEvent extends BlackboxEvent {}

export class MfaClickEvent extends BlackboxEvent {
  constructor(
    readonly action: MfaClickAction,
    readonly mfaType: string,
  ) {
    super();
  }
}

/** `source`: the signed-out route or the sign-in step the customer started from. */
export class AuthTypeClickEvent extends BlackboxEvent {
  constructor(
    readonly authType: AuthType,
    readonly source: string,
  ) {
    super();
  }
}
