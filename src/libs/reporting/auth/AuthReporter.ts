/*
 * Wraps each sign-in report in one event object and passes it to `recordEvent`, inherited from
 * `EventReporter`. The methods keep no state and filter nothing; what ends up in the log is
 * decided by the recorders registered with the reporter. `initAuthRecording` registers its
 * recorder on the shared instance exported at the end, so reports have to go through that instance
 * to reach it.
 */
import type { SimpleCorridor } from '@kesmar/datatypes';

import { EventReporter } from '../EventReporter';

import {
  AlternateAuthRequestEvent,
  AlternateAuthScreenViewed,
  AuthTypeClickEvent,
  ChooseCorridorEvent,
  ChooseCountryEvent,
  MfaApproveEvent,
  MfaChallengeEvent,
  MfaClickEvent,
  MfaCodeRequestEvent,
  MfaCodeRerequestEvent,
  MfaCodeSubmitEvent,
  SupportIconClickedEvent,
  VisitRequestPasswordEvent,
  WelcomeScreenSwipeEvent,
} from './authEvents';
import { AuthType } from './AuthType';
import { MfaClickAction } from './MfaClickAction';

/** What the sign-in screens, and the send flow's one-time-code steps, tell. */
export class AuthEventReporter extends EventReporter {
  /**
   * `previousCountry` is undefined when nothing was chosen before, and the logged properties then
   * hold `country` alone. `isSendCountry` ends up as the context: true gives "send-country", false
   * "receive-country".
   */
  countryChosen(
    previousCountry: string | undefined,
    country: string,
    isSendCountry: boolean,
  ): void {
    this.recordEvent(new ChooseCountryEvent(previousCountry, country, isSendCountry));
  }

  corridorChosen(corridor: SimpleCorridor): void {
    this.recordEvent(new ChooseCorridorEvent(corridor));
  }

  viewForgotPassword(): void {
    this.recordEvent(new VisitRequestPasswordEvent());
  }

  mfaChallenge(mfaType: string, source: string): void {
    this.recordEvent(new MfaChallengeEvent(mfaType, source));
  }

  /**
   * `formValue` travels on the event but stays out of the logged interaction, which holds the code
   * type and, when given, the error key.
   */
  mfaCodeRequest(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeRequestEvent(formValue, codeType, errorKey));
  }

  mfaCodeSubmit(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeSubmitEvent(formValue, codeType, errorKey));
  }

  mfaCodeRerequest(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeRerequestEvent(formValue, codeType, errorKey));
  }

  mfaApprove(mfaType: string, isApproved: boolean, errorKey?: string): void {
    this.recordEvent(new MfaApproveEvent(mfaType, isApproved, errorKey));
  }

  alternateAuthEnrollRequest(
    authMethod: string,
    source: string,
    isEnrolled: boolean,
    errorKey?: string,
  ): void {
    this.recordEvent(new AlternateAuthRequestEvent(authMethod, source, isEnrolled, errorKey));
  }

  alternateAuthScreenViewed(authMethod: string): void {
    this.recordEvent(new AlternateAuthScreenViewed(authMethod));
  }

  welcomeScreenSwipe(pageIndex: number): void {
    this.recordEvent(new WelcomeScreenSwipeEvent(pageIndex));
  }

  supportIconClicked(): void {
    this.recordEvent(new SupportIconClickedEvent());
  }

  /**
   * Tells of the button press alone; whether the approval went through is reported separately by
   * `mfaApprove`.
   */
  clickMfaApprove(mfaType: string): void {
    this.recordEvent(new MfaClickEvent(MfaClickAction.APPROVE, mfaType));
  }

  clickMfaDeny(mfaType: string): void {
    this.recordEvent(new MfaClickEvent(MfaClickAction.DENY, mfaType));
  }

  clickLogin(source: string): void {
    // Login and signup share one event class, so the `AuthType` value is what tells them apart.
    this.recordEvent(new AuthTypeClickEvent(AuthType.Login, source));
  }

  clickSignup(source: string): void {
    this.recordEvent(new AuthTypeClickEvent(AuthType.Signup, source));
  }
}

export const AuthReporter = new AuthEventReporter();
