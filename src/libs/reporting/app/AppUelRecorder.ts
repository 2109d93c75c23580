/*
 * Translates the app-wide events into UEL records. `recordMap` picks a handler by the event's
 * class; the handler renames the fields to snake case and ends in one of four inherited
 * operations, for a plain record, a viewed screen, a user interaction or a flow screen error.
 * Details travel as JSON text under `properties`, so undefined values vanish from them. Error and
 * crash messages are redacted and URLs are stripped here, because the events themselves carry the
 * raw values.
 */
import type { UXMessageModel } from '@api/models';
import { getLanguageCodeFromString, getLanguageDisplayName, getLocale } from '@libs/language';
import { redactText } from '@libs/logger';

import { recordWith } from '../MappedRecorder';
import { data } from '../recorderData';
import { stripQueryParams } from '../stripQueryParams';
import { UelRecorder } from '../UelRecorder';

import {
  AppBackgroundEvent,
  AppInitEvent,
  AppInstallEvent,
  AppLaunchEvent,
  AppRelaunchFromErrorEvent,
  AuxiliaryHelpModalOpenedEvent,
  ContactDrawerClickEvent,
  ContactUsButtonClickEvent,
  CrashEvent,
  FollowLinkEvent,
  HelpCenterViewEvent,
  NetworkErrorEvent,
  PushNotificationEvent,
  RootAppClickEvent,
  ServiceErrorEvent,
  ShareDetailsViaChannelEvent,
  SubscribeForWhatsappTransferUpdatesEvent,
  TimeoutEvent,
  UXMessageClickEvent,
  UXMessageOpenCtaEvent,
  UXMessageViewEvent,
  ValidationErrorAutoCorrectedEvent,
  ValidationErrorEvent,
  ViewReceiptEvent,
  ViewToastMessageEvent,
} from './appEvents';

/** The schema of the app's own events that have no screen or target of their own. */
const APP_CUSTOM_EVENT_SCHEMA = 'app_custom_event/1.0';

/** Where a message sits: the place's name, or the JSON text of a flow step or styled slot. */
function uxMessageContext(message: UXMessageModel): string {
  // A string skips `JSON.stringify`, which would wrap it in quotes: `SUMMARY_PROMO` has to arrive
  // as that bare name, so that it groups with other records from the same place.
  const { location } = message.serialize();
  return typeof location === 'string' ? location : JSON.stringify(location);
}

/** Error texts pass the logger's redaction: they may quote a request or what was typed. */
function errorProperties(error: Error): Record<string, string> {
  // Only the name and the redacted message are taken from the error; its stack is not sent.
  return { error_name: error.name, error_message: redactText(error.message) };
}

/** Turns the app's own events into UEL events. */
export class AppUelRecorder extends UelRecorder {
  /**
   * An event class missing from this list has no handler here, as with the login and sign-up
   * events, which belong to marketing. The handlers are passed as bare method references but use
   * `this`, so they must be called with the recorder as their receiver.
   */
  readonly recordMap = this.mapRecords(
    recordWith(AppBackgroundEvent, this._recordAppBackground),
    recordWith(AppInitEvent, this._recordAppInit),
    recordWith(AppLaunchEvent, this._recordAppLaunch),
    recordWith(AppInstallEvent, this._recordAppInstall),
    recordWith(AppRelaunchFromErrorEvent, this._recordAppRelaunchFromError),
    recordWith(AuxiliaryHelpModalOpenedEvent, this._recordAuxiliaryHelpModalOpened),
    recordWith(CrashEvent, this._recordCrash),
    recordWith(NetworkErrorEvent, this._recordNetworkError),
    recordWith(ServiceErrorEvent, this._recordServiceError),
    recordWith(ValidationErrorEvent, this._recordValidationError),
    recordWith(ValidationErrorAutoCorrectedEvent, this._recordValidationErrorCorrected),
    recordWith(PushNotificationEvent, this._recordPushNotification),
    recordWith(FollowLinkEvent, this._recordFollowLink),
    recordWith(ViewReceiptEvent, this._recordViewReceipt),
    recordWith(ShareDetailsViaChannelEvent, this._recordShareDetailsViaChannel),
    recordWith(
      SubscribeForWhatsappTransferUpdatesEvent,
      this._recordSubscribeForWhatsappTransferUpdates,
    ),
    recordWith(RootAppClickEvent, this._recordRootAppClick),
    recordWith(UXMessageViewEvent, this._recordViewUXMessage),
    recordWith(UXMessageClickEvent, this._recordClickUXMessage),
    recordWith(UXMessageOpenCtaEvent, this._recordOpenCtaUXMessage),
    recordWith(ContactDrawerClickEvent, this._recordContactDrawerClick),
    recordWith(ContactUsButtonClickEvent, this._recordContactUsButtonClick),
    recordWith(HelpCenterViewEvent, this._recordHelpCenterView),
    recordWith(ViewToastMessageEvent, this._recordViewToastMessage),
    recordWith(TimeoutEvent, this._recordApiTimeout),
  );

  _recordAppBackground(): void {
    this.logAppEvent('app_background');
  }

  _recordAppInit(): void {
    this.logAppEvent('app_init');
  }

  /**
   * With an undefined start time the key drops out of the JSON text. A warm launch without
   * marketing parameters gives
   * `{"marketing_params":{},"launch_type":"warm","is_first_launch":false}`.
   */
  _recordAppLaunch(event: AppLaunchEvent): void {
    this.logAppEvent('app_launch', {
      marketing_params: event.marketingParams,
      ms_since_process_start: event.msSinceProcessStart,
      launch_type: event.launchType,
      is_first_launch: event.isFirstLaunch,
    });
  }

  _recordAppInstall(event: AppInstallEvent): void {
    this.logAppEvent('app_install', { marketing_params: event.marketingParams });
  }

  _recordAppRelaunchFromError(): void {
    this.logAppEvent('app_relaunch_from_error');
  }

  /**
   * A help modal counts as a screen of its own: its name is sent as the viewed screen, and the
   * shared current screen is not changed here.
   */
  _recordAuxiliaryHelpModalOpened(event: AuxiliaryHelpModalOpenedEvent): void {
    this.logViewedScreen({ screen_name: event.modalName });
  }

  /**
   * The event holds two strings and no `Error`, so `errorProperties` cannot be used and the
   * redaction has to be repeated here.
   */
  _recordCrash(event: CrashEvent): void {
    this.logAppEvent('crash', {
      error_name: event.errorClass,
      error_message: redactText(event.errorMessage),
    });
  }

  /**
   * Logged as a flow screen error and not as an app event, so the record also says where the
   * customer was when the request failed.
   */
  _recordNetworkError(event: NetworkErrorEvent): void {
    this.logFlowScreenError({
      data: {
        event_name: 'network_error',
        properties: JSON.stringify(errorProperties(event.error)),
      },
    });
  }

  /** A response body is the server's, and may name the customer: only a given name is sent. */
  _recordServiceError(event: ServiceErrorEvent): void {
    // For a response body `name` is undefined and `JSON.stringify` leaves the key out, so only the
    // error's name and message remain. A source of `TransferSubmitPaymentError` is sent as the
    // name, ahead of those two.
    const name = typeof event.source === 'string' ? event.source : undefined;
    this.logFlowScreenError({
      data: {
        event_name: 'service_error',
        properties: JSON.stringify({ name, ...errorProperties(event.error) }),
      },
    });
  }

  _recordValidationError(event: ValidationErrorEvent): void {
    this.logFlowScreenError({
      data: {
        event_name: 'validation_error',
        properties: JSON.stringify({ field_name: event.fieldName, message: event.message }),
      },
    });
  }

  /**
   * A separate event name keeps values the app repaired apart from refusals, which are logged as
   * `validation_error`.
   */
  _recordValidationErrorCorrected(event: ValidationErrorAutoCorrectedEvent): void {
    this.logFlowScreenError({
      data: {
        event_name: 'validation_error_auto_corrected',
        properties: JSON.stringify({
          field_name: event.fieldName,
          message: event.message,
          target_country: event.targetCountry,
        }),
      },
    });
  }

  _recordPushNotification(event: PushNotificationEvent): void {
    // The test is for undefined, not for a falsy value, so even an empty action id counts as
    // opened. A notification with no action and touchpoint `t1` gives `push_notification_received`
    // with its type and `touchpoint_id`, and no `action_id` key. Spreading `false` adds nothing.
    this.logAppEvent(
      event.actionId === undefined ? 'push_notification_received' : 'push_notification_opened',
      {
        notification_type: event.notificationType,
        ...(event.actionId !== undefined && { action_id: event.actionId }),
        ...(event.touchpointId !== undefined && { touchpoint_id: event.touchpointId }),
      },
    );
  }

  /**
   * Stripping happens before the URL is put into the record. The test's link loses both its query
   * and its fragment and keeps host and path.
   */
  _recordFollowLink(event: FollowLinkEvent): void {
    this.logAppUserInteraction({
      target: 'follow-link',
      data: { properties: JSON.stringify({ url: stripQueryParams(event.url) }) },
    });
  }

  /**
   * The transfer's id goes out as `transaction_public_id`, the same key that the sharing and
   * subscription records below use.
   */
  _recordViewReceipt(event: ViewReceiptEvent): void {
    this.logAppUserInteraction({
      target: 'view-receipt',
      data: { properties: JSON.stringify({ transaction_public_id: event.transferId }) },
    });
  }

  _recordShareDetailsViaChannel(event: ShareDetailsViaChannelEvent): void {
    this.logAppUserInteraction({
      target: 'share-details',
      data: {
        properties: JSON.stringify({
          transaction_public_id: event.transferId,
          share_channel: event.channel,
        }),
      },
    });
  }

  _recordSubscribeForWhatsappTransferUpdates(
    event: SubscribeForWhatsappTransferUpdatesEvent,
  ): boolean {
    // The context is the shared screen name, read at the moment of recording. It repeats the
    // screen that the interaction itself carries, and a caller must have updated `data.screenName`
    // before reporting for either to be right.
    this.logAppUserInteraction({
      target: 'subscribe-whatsapp-transfer-updates',
      data: {
        context: data.screenName,
        properties: JSON.stringify({
          transaction_public_id: event.transferId,
          message_language: event.language,
          share_channel: event.channel,
        }),
      },
    });
    return true;
  }

  /**
   * `screen` is optional. When it is undefined, as for the send-again button, the inherited method
   * uses the current screen name, and with no `data` the event name is `click`.
   */
  _recordRootAppClick(event: RootAppClickEvent): void {
    this.logAppUserInteraction({ screen: event.screen, target: event.target });
  }

  _recordViewUXMessage(event: UXMessageViewEvent): void {
    // An interaction without an `event_name` is logged as a click, so a mere view has to name
    // itself `impression`.
    this.logAppUserInteraction({
      target: 'UXMessage',
      data: { event_name: 'impression', context: uxMessageContext(event.message) },
    });
  }

  _recordClickUXMessage(event: UXMessageClickEvent): boolean {
    // Resolves the preferred language to a code and then to a display name, so the record says
    // `English` rather than a locale string.
    const language = getLanguageDisplayName(getLanguageCodeFromString(getLocale().preferredLang));
    this.logAppUserInteraction({
      target: 'UXMessage',
      data: {
        context: uxMessageContext(event.message),
        properties: JSON.stringify({ banner_language: language, ...event.message.serialize() }),
      },
    });
    return true;
  }

  /**
   * Shares the target `UXMessage` with views and clicks; only the event name `open_cta` tells them
   * apart.
   */
  _recordOpenCtaUXMessage(event: UXMessageOpenCtaEvent): void {
    this.logAppUserInteraction({
      target: 'UXMessage',
      data: { event_name: 'open_cta', context: uxMessageContext(event.message) },
    });
  }

  _recordContactDrawerClick(event: ContactDrawerClickEvent): void {
    this.logAppUserInteraction({ target: 'contact-drawer', data: { context: event.channel } });
  }

  /**
   * The place the customer came from is the context, next to the current screen:
   * `transfer_details` in the test.
   */
  _recordContactUsButtonClick(event: ContactUsButtonClickEvent): void {
    this.logAppUserInteraction({
      target: 'contact-us-button',
      data: { context: event.launchLocation },
    });
  }

  _recordHelpCenterView(): void {
    this.logViewedScreen({ screen_name: 'help-center' });
  }

  /**
   * An impression like a viewed message, but a toast has no location, so its text is what
   * identifies it.
   */
  _recordViewToastMessage(event: ViewToastMessageEvent): void {
    this.logAppUserInteraction({
      target: 'toast-message',
      data: { event_name: 'impression', properties: JSON.stringify({ message: event.message }) },
    });
  }

  /**
   * Takes the stripped URL and goes out as an app event, without the screen or flow that a network
   * error carries.
   */
  _recordApiTimeout(event: TimeoutEvent): void {
    this.logAppEvent('api_timeout', { url: stripQueryParams(event.url) });
  }

  /**
   * Common path of the events that belong to no screen. Without properties the key is left out
   * altogether, while an empty object is truthy and is sent as `{}`. The app's name is not set
   * here; the inherited `log` adds it.
   */
  private logAppEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    this.log({
      schema_name: APP_CUSTOM_EVENT_SCHEMA,
      event_name: eventName,
      ...(properties && { properties: JSON.stringify(properties) }),
    });
  }
}
