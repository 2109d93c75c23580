/*
 * Maps sign-in events to UEL interactions and viewed screens, and stores the running flow in the
 * `data` object that the recorders share. Apart from the flow handler, which logs nothing, the
 * handlers end in `logViewedScreen` or in `logInteraction`, the one path here to
 * `logAppUserInteraction`. Events about a code take an extra step through `logCodeInteraction`,
 * which narrows what may be sent.
 */
import { recordWith } from '../MappedRecorder';
import { data } from '../recorderData';
import { UelRecorder } from '../UelRecorder';
import { FlowChangedEvent } from '../flow';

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

/**
 * The three events whose `codeType` and `errorKey` are logged alike, so that one helper can serve
 * them.
 */
type CodeEvent = MfaCodeRequestEvent | MfaCodeSubmitEvent | MfaCodeRerequestEvent;

/**
 * Logs the sign-in screens' events, and keeps the flow engine's running flow in the recorder
 * data: it is the one flow recorder registered for the whole process, so every flow event of
 * every area sees the flow that runs. It leaves the other flow events, and the current screen,
 * to the recorders of the area whose flow it is.
 */
export class AuthRecorder extends UelRecorder {
  /**
   * Maps by event class. The handlers use `this` although they are handed over as plain
   * references, so they have to be called on the recorder.
   */
  readonly recordMap = this.mapRecords(
    recordWith(FlowChangedEvent, this._recordFlowChanged),
    recordWith(ChooseCountryEvent, this._recordChooseCountry),
    recordWith(ChooseCorridorEvent, this._recordChooseCorridor),
    recordWith(VisitRequestPasswordEvent, this._recordVisitRequestPassword),
    recordWith(MfaChallengeEvent, this._recordMfaChallenge),
    recordWith(MfaCodeRequestEvent, this._recordMfaCodeRequest),
    recordWith(MfaCodeSubmitEvent, this._recordMfaCodeSubmit),
    recordWith(MfaCodeRerequestEvent, this._recordMfaCodeRerequest),
    recordWith(MfaApproveEvent, this._recordMfaApprove),
    recordWith(AlternateAuthRequestEvent, this._recordAlternateAuthRequest),
    recordWith(AlternateAuthScreenViewed, this._recordAlternateAuthScreenViewed),
    recordWith(WelcomeScreenSwipeEvent, this._recordWelcomeScreenSwipe),
    recordWith(SupportIconClickedEvent, this._recordSupportIconClicked),
    recordWith(MfaClickEvent, this._recordMfaClick),
    recordWith(AuthTypeClickEvent, this._recordAuthTypeClick),
  );

  _recordFlowChanged({ flow }: FlowChangedEvent): void {
    // Whatever flow the event carries replaces the old one, undefined included. Records written
    // later by other recorders see the new value, so this must stay a plain overwrite of the
    // shared object.
    data.flow = flow;
  }

  /**
   * Both country pickers share the target `country-select`; the context tells them apart. With
   * `isSendCountry` true it is `send-country`, otherwise `receive-country`.
   */
  _recordChooseCountry({ previousCountry, country, isSendCountry }: ChooseCountryEvent): void {
    this.logInteraction('country-select', {
      context: isSendCountry ? 'send-country' : 'receive-country',
      properties: JSON.stringify({ previous_country: previousCountry, country }),
    });
  }

  /**
   * Source and target are passed to `JSON.stringify` as they are, so the way those values
   * serialize decides what the record holds.
   */
  _recordChooseCorridor({ corridor }: ChooseCorridorEvent): void {
    this.logInteraction('corridor-select', {
      properties: JSON.stringify({
        send_country: corridor.source,
        receive_country: corridor.target,
      }),
    });
  }

  _recordVisitRequestPassword(): void {
    this.logViewedScreen({ screen_name: 'request-password' });
  }

  /**
   * `source` is sent beside the type, so challenges of the same type can be told apart by where
   * they arose.
   */
  _recordMfaChallenge({ mfaType, source }: MfaChallengeEvent): void {
    this.logInteraction('mfa-challenge', {
      properties: JSON.stringify({ mfa_type: mfaType, source }),
    });
  }

  _recordMfaCodeRequest(event: MfaCodeRequestEvent): void {
    this.logCodeInteraction('mfa-code-request', event);
  }

  _recordMfaCodeSubmit(event: MfaCodeSubmitEvent): void {
    this.logCodeInteraction('mfa-code-submit', event);
  }

  _recordMfaCodeRerequest(event: MfaCodeRerequestEvent): void {
    this.logCodeInteraction('mfa-code-rerequest', event);
  }

  /**
   * Approvals and refusals share one target and differ in `is_approved`. An undefined `errorKey`
   * leaves no key in the JSON text.
   */
  _recordMfaApprove({ mfaType, isApproved, errorKey }: MfaApproveEvent): void {
    this.logInteraction('mfa-approve', {
      properties: JSON.stringify({
        mfa_type: mfaType,
        is_approved: isApproved,
        error_key: errorKey,
      }),
    });
  }

  /**
   * The target names the enrolment attempt, not its success: read `is_enrolled` and `error_key`
   * for the outcome.
   */
  _recordAlternateAuthRequest(event: AlternateAuthRequestEvent): void {
    this.logInteraction('alternate-auth-enroll', {
      properties: JSON.stringify({
        auth_method: event.authMethod,
        source: event.source,
        is_enrolled: event.isEnrolled,
        error_key: event.errorKey,
      }),
    });
  }

  /**
   * The screen name is the same for all methods, and the method is found only in the properties.
   */
  _recordAlternateAuthScreenViewed({ authMethod }: AlternateAuthScreenViewed): void {
    this.logViewedScreen({
      screen_name: 'alternate-auth',
      data: { properties: JSON.stringify({ auth_method: authMethod }) },
    });
  }

  _recordWelcomeScreenSwipe({ pageIndex }: WelcomeScreenSwipeEvent): void {
    // Names the event `swipe`, since an interaction without an event name is logged as a click.
    this.logInteraction('welcome-carousel', {
      event_name: 'swipe',
      properties: JSON.stringify({ page_index: pageIndex }),
    });
  }

  _recordSupportIconClicked(): void {
    this.logInteraction('support-icon');
  }

  _recordMfaClick({ action, mfaType }: MfaClickEvent): void {
    // The action becomes part of the target: `resend` would give `mfa-resend-button`. Renaming an
    // action value therefore renames the logged target too.
    this.logInteraction(`mfa-${action}-button`, {
      properties: JSON.stringify({ mfa_type: mfaType }),
    });
  }

  _recordAuthTypeClick({ authType, source }: AuthTypeClickEvent): void {
    // Built like the MFA target, so an `authType` of `password` would give `password-button`. The
    // source goes into the context and not into the properties.
    this.logInteraction(`${authType}-button`, { context: source });
  }

  /**
   * Passes no screen, so the current one from the recorder data is used. `fields` accepts any
   * value, so the compiler will not notice `properties` given as an object: callers must turn it
   * into JSON text first.
   */
  private logInteraction(target: string, fields?: Readonly<Record<string, unknown>>): void {
    this.logAppUserInteraction({ target, data: fields });
  }

  /** The code form's value may be the code itself: only the kind of code and the error leave. */
  private logCodeInteraction(target: string, { codeType, errorKey }: CodeEvent): void {
    // Destructuring takes just two fields, so anything else on the event stays out of the record.
    // Do not replace this with a spread of the whole event.
    this.logInteraction(target, {
      properties: JSON.stringify({ code_type: codeType, error_key: errorKey }),
    });
  }
}
