/*
 * Offers one method for each thing the app can report, and turns its arguments into an event
 * object that goes to the inherited `recordEvent`. Nothing is formatted, shortened or redacted on
 * this side: recorders receive the raw event and choose what to send, by the event's class. A new
 * kind of report therefore needs an event class, a method here and a mapping in a recorder.
 */
import type { Corridor } from '@kesmar/datatypes';

import type { UXMessageModel } from '@api/models';

import { EventReporter } from '../EventReporter';

import {
  AppBackgroundEvent,
  AppInstallEvent,
  AppLaunchEvent,
  AppLoginEvent,
  AppSignUpEvent,
  AuxiliaryHelpModalOpenedEvent,
  ContactUsButtonClickEvent,
  CrashEvent,
  FollowLinkEvent,
  type LaunchType,
  type MarketingParams,
  NetworkErrorEvent,
  PushNotificationEvent,
  RootAppClickEvent,
  type ServiceErrorSource,
  ServiceErrorEvent,
  UXMessageClickEvent,
  UXMessageOpenCtaEvent,
  UXMessageViewEvent,
  ValidationErrorAutoCorrectedEvent,
  ViewReceiptEvent,
  ViewToastMessageEvent,
} from './appEvents';

/** What the app as a whole reports: launches, failures, links, receipts, messages, sign-ins. */
export class AppEventReporter extends EventReporter {
  /**
   * `msSinceProcessStart` may be undefined; the UEL record then has no `ms_since_process_start`
   * key.
   */
  appLaunch(
    marketingParams: MarketingParams,
    msSinceProcessStart: number | undefined,
    launchType: LaunchType,
    isFirstLaunch: boolean,
  ): void {
    this.recordEvent(
      new AppLaunchEvent(marketingParams, msSinceProcessStart, launchType, isFirstLaunch),
    );
  }

  appInstall(marketingParams: MarketingParams): void {
    this.recordEvent(new AppInstallEvent(marketingParams));
  }

  appBackground(): void {
    this.recordEvent(new AppBackgroundEvent());
  }

  /**
   * The message travels unredacted inside the event; `AppUelRecorder` redacts it before logging.
   * The same holds for the two error methods below.
   */
  crash(errorClass: string, errorMessage: string): void {
    this.recordEvent(new CrashEvent(errorClass, errorMessage));
  }

  networkError(error: Error): void {
    this.recordEvent(new NetworkErrorEvent(error));
  }

  /**
   * `source` may be a whole response body. The UEL recorder sends it only when it is a string.
   */
  serviceError(source: ServiceErrorSource, error: Error): void {
    this.recordEvent(new ServiceErrorEvent(source, error));
  }

  /** A refused value that the app corrected and took; the values themselves are not reported. */
  autoCorrectValidationError(fieldName: string, message: string, targetCountry: string): void {
    this.recordEvent(new ValidationErrorAutoCorrectedEvent(fieldName, message, targetCountry));
  }

  /**
   * An undefined `actionId` is logged as a notification received, any other value as one opened.
   */
  pushNotification(
    notificationType: string,
    actionId: string | undefined,
    touchpointId: string | undefined,
  ): void {
    this.recordEvent(new PushNotificationEvent(notificationType, actionId, touchpointId));
  }

  /**
   * Pass the full URL: the recorder strips it.
   */
  followLink(url: string): void {
    this.recordEvent(new FollowLinkEvent(url));
  }

  viewReceipt(transferId: string): void {
    this.recordEvent(new ViewReceiptEvent(transferId));
  }

  recordContactUsButtonClicked(launchLocation: string): void {
    this.recordEvent(new ContactUsButtonClickEvent(launchLocation));
  }

  auxiliaryHelpModalOpened(modalName: string): void {
    this.recordEvent(new AuxiliaryHelpModalOpenedEvent(modalName));
  }

  viewUXMessage(message: UXMessageModel): void {
    this.recordEvent(new UXMessageViewEvent(message));
  }

  /**
   * A click reports the whole serialized message, while a view or an opened call to action reports
   * only its location.
   */
  clickUXMessage(message: UXMessageModel): void {
    this.recordEvent(new UXMessageClickEvent(message));
  }

  openUXMessageLearnMore(message: UXMessageModel): void {
    this.recordEvent(new UXMessageOpenCtaEvent(message));
  }

  viewToastMessage(message: string): void {
    this.recordEvent(new ViewToastMessageEvent(message));
  }

  /** The send-again button of a transfer. */
  clickSendAgain(): void {
    // No screen is given, so the record carries the current screen from the recorder data.
    this.recordEvent(new RootAppClickEvent('send-again-button'));
  }

  /**
   * Sign-in and sign-up go to marketing, as `lead` and `completeRegistration`, and have no UEL
   * mapping.
   */
  login(customerId: string, corridor: Corridor): void {
    this.recordEvent(new AppLoginEvent(customerId, corridor));
  }

  signUp(customerId: string, corridor: Corridor): void {
    this.recordEvent(new AppSignUpEvent(customerId, corridor));
  }
}

/**
 * The shared instance on which `initAppRecording` registers its recorders.
 */
export const AppReporter = new AppEventReporter();
