/*
 * Draws the notification switches from the settings the service returns and sends each change back
 * through that switch's own saver. The settings hook supplies the data, the savers hook turns it
 * into per-preference state (shown, enabled, updating, failed), and rendering reads only that
 * state, so a press changes nothing locally here. A change goes straight to its saver unless a
 * text message lacks a phone number; then the saver waits in a ref while the modal is open. The
 * modal's success callback takes it out, closes the modal and runs it.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TextButton } from '@components/buttons';
import { InlineSpinner } from '@components/spinners';
import { Switch } from '@components/switch';
import { HtmlTag, TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { profileBlackboxKey, ProfileSection } from '../native/profileInformation/sections';
import { SettingsSectionReporter } from '../recording';
import { AccountSettingsSection } from '../section';
import { NotificationPreference } from './notificationPreferences';
import { PushPermissionsDisabledMessage } from './PushPermissionsDisabledMessage';
import { useIsScreenFocused } from './useIsScreenFocused';
import {
  type NotificationPreferenceSaver,
  useNotificationPreferenceSavers,
} from './useNotificationPreferenceSavers';
import { useNotificationSettings } from './useNotificationSettings';
import { useNotificationSettingsStyles } from './useNotificationSettingsStyles';
import { useSenderPhoneNumberModal } from './useSenderPhoneNumberModal';

/**
 * The preference keys let a row look up its id by its preference; the row's switch and error
 * message add "-switch" and "-error" to it.
 */
export const notificationSettingsTestIds = {
  group: 'notification-settings',
  loading: 'notification-settings-loading',
  loadFailure: 'notification-settings-load-failure',
  retry: 'notification-settings-retry',
  [NotificationPreference.ATO_SMS]: 'notification-settings-ato-sms',
  [NotificationPreference.MARKETING_PUSH]: 'notification-settings-marketing-push',
  [NotificationPreference.MARKETING_EMAIL]: 'notification-settings-marketing-email',
  [NotificationPreference.MARKETING_SMS]: 'notification-settings-marketing-sms',
} as const;

/** The switches, top to bottom: the account's security first, then marketing by channel. */
const ORDER: readonly NotificationPreference[] = [
  NotificationPreference.ATO_SMS,
  NotificationPreference.MARKETING_PUSH,
  NotificationPreference.MARKETING_EMAIL,
  NotificationPreference.MARKETING_SMS,
];

/** Text messages need a phone number on the profile before they can be switched on. */
const NEEDS_PHONE_NUMBER: ReadonlySet<NotificationPreference> = new Set([
  NotificationPreference.ATO_SMS,
  NotificationPreference.MARKETING_SMS,
]);

/**
 * There is no default case, so under strict type checks a new preference without texts is a
 * compile error. The texts are looked up at each render, not once at module load.
 */
function texts(preference: NotificationPreference): { title: string; description: string } {
  switch (preference) {
    case NotificationPreference.ATO_SMS:
      return {
        title: gettext(
          'accountSettings.notificationSettings.securityTextsTitle',
          'Security alerts',
        ),
        description: gettext(
          'accountSettings.notificationSettings.securityTextsDescription',
          'Get a text message when someone may be trying to get into your account.',
        ),
      };
    case NotificationPreference.MARKETING_PUSH:
      return {
        title: gettext('accountSettings.notificationSettings.pushTitle', 'Push notifications'),
        description: gettext(
          'accountSettings.notificationSettings.pushDescription',
          'Get offers, news and tips from Kesmar on this phone.',
        ),
      };
    case NotificationPreference.MARKETING_EMAIL:
      return {
        title: gettext('accountSettings.notificationSettings.emailTitle', 'Emails'),
        description: gettext(
          'accountSettings.notificationSettings.emailDescription',
          'Get offers, news and tips from Kesmar by email.',
        ),
      };
    case NotificationPreference.MARKETING_SMS:
      return {
        title: gettext('accountSettings.notificationSettings.textsTitle', 'Text messages'),
        description: gettext(
          'accountSettings.notificationSettings.textsDescription',
          'Get offers, news and tips from Kesmar by text message.',
        ),
      };
  }
}

/**
 * Takes the rejection of a saver's promise, keeping the original error as the cause. It only logs:
 * the message under the switch comes from the preference's `failed` state.
 */
function logThrownSave(error: unknown): void {
  logger.error(
    new KesmarError('NotificationPreferenceSaveError', 'A notification preference was not saved', {
      cause: error,
    }),
    { metaData: { feature: TrackersFeature.NOTIFICATION_SETTINGS } },
  );
}

export interface NotificationSettingsProps {
  /** The group's frame and heading, as the other groups of the page draw theirs. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Reaches the "Notifications" heading only; the titles of the single switches are drawn by their
   * sections.
   */
  readonly headerStyle?: StyleProp<TextStyle>;
}

/**
 * The app settings' "Notifications" group: a switch for each kind of message the service offers
 * the customer, in `ORDER`, each disabled (with its spinner) while its save is under way and
 * followed by a failed save's message; under push, the warning when the phone does not permit
 * push notifications. Switching a text message on without a phone number on the profile opens
 * the phone-number modal instead, and the switch goes on once the number is saved. The group
 * shows a spinner until the first answer and a retry after a failed read; nothing at all for a
 * customer without settings.
 */
export function NotificationSettings({ style, headerStyle }: NotificationSettingsProps) {
  const styles = useNotificationSettingsStyles();
  // Whether the screen has focus is handed to the settings hook as its cue to load.
  const shouldLoad = useIsScreenFocused();
  const { loading, notificationSettingsData, failed, reload } = useNotificationSettings(shouldLoad);
  // Called on every render, also while the data is still null, because hooks must run before the
  // early returns below.
  const savers = useNotificationPreferenceSavers(notificationSettingsData);
  const { preferences } = savers;
  const { api } = useBootstrappedAppContext();
  const { modalController } = useAppContext();

  // The record type demands a saver for each preference, so one added to the enum cannot be left
  // without a way to save.
  const saverOf: Readonly<Record<NotificationPreference, NotificationPreferenceSaver>> = {
    [NotificationPreference.ATO_SMS]: savers.saveAtoSMSNotifications,
    [NotificationPreference.MARKETING_PUSH]: savers.saveMarketingPushNotifications,
    [NotificationPreference.MARKETING_EMAIL]: savers.saveMarketingEmailNotifications,
    [NotificationPreference.MARKETING_SMS]: savers.updateMarketingSMSNotifications,
  };

  // The switch that asked for the phone number, switched on once the number is saved.
  const waitingForPhoneNumber = useRef<NotificationPreferenceSaver | null>(null);
  // The ref carries the saver across the modal's life: setting it draws nothing again, and the
  // success callback reads its current value without being recreated.
  const { openSenderPhoneNumberModal } = useSenderPhoneNumberModal({
    onClickSave: useCallback(
      () => SettingsSectionReporter.sectionSave(profileBlackboxKey(ProfileSection.phone)),
      [],
    ),
    actionOnSuccessfulSave: useCallback(() => {
      // Taken out and cleared before anything else runs, so one press leads to at most one save
      // even if the callback is called again.
      const saveWaiting = waitingForPhoneNumber.current;
      waitingForPhoneNumber.current = null;
      // The modal goes first, so the spinner or a failure of the save that follows shows on the
      // page and not behind the modal.
      modalController.close();
      // With no saver waiting, the optional call skips the whole chain, `catch` included.
      saveWaiting?.(true).catch(logThrownSave);
    }, [modalController]),
  });

  const header = (
    <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={headerStyle}>
      {gettext('accountSettings.notificationSettings.header', 'Notifications')}
    </TextContent>
  );
  // The retry, the spinner and the switches share this frame and heading, so the group keeps its
  // place and test id as its content changes.
  const group = (content: ReactNode) => (
    <View style={style} testID={notificationSettingsTestIds.group}>
      {header}
      {content}
    </View>
  );

  // Only missing data leads in here. Once settings are held, a later read that is loading or has
  // failed leaves the switches on the page.
  if (notificationSettingsData === null) {
    // A failure counts only when no read is running: with failed and loading both true, as during
    // a retry, the code falls through to the spinner.
    if (failed && !loading) {
      return group(
        <View style={styles.status} testID={notificationSettingsTestIds.loadFailure}>
          <TextContent accessibilityRole="alert">
            {gettext(
              'accountSettings.notificationSettings.loadFailed',
              'We couldn’t load your notification settings.',
            )}
          </TextContent>
          <TextButton onClick={reload} testID={notificationSettingsTestIds.retry}>
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
        </View>,
      );
    }
    // Settled with neither data nor a failure means there is nothing to offer, so not even the
    // heading is drawn.
    if (!loading && !failed) return null;
    return group(
      <View
        style={styles.status}
        testID={notificationSettingsTestIds.loading}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={gettext(
          'accountSettings.notificationSettings.loading',
          'Loading your notification settings',
        )}
      >
        <InlineSpinner />
      </View>,
    );
  }

  // Filtering `ORDER` keeps its sequence. The last section is judged by this list: with
  // text-message marketing not shown, three remain and e-mail, at index 2, is the last child.
  const shown = ORDER.filter((preference) => preferences[preference].show);
  // Without this, a customer with every switch hidden would see a heading over an empty group.
  if (shown.length === 0) return null;

  const onChange = (preference: NotificationPreference, enabled: boolean) => {
    const save = saverOf[preference];
    // Only a profile known to hold no number asks for one; without the profile, the service judges.
    const sender = api?.getSender();
    // Only switching on can need a number. Switching marketing texts off without one goes straight
    // to `save(false)`, and so does any change of push or e-mail.
    if (enabled && NEEDS_PHONE_NUMBER.has(preference) && sender && !sender.hasPhoneNumber) {
      // Set before the modal opens, so its success callback finds the right saver. After a cancel
      // the value stays until the next such press replaces it; cancelling itself runs nothing.
      waitingForPhoneNumber.current = save;
      openSenderPhoneNumberModal();
      // Leaves before the save, so the switch stays as it was until the number has been taken.
      return;
    }
    // The caller does not await this promise, so its rejection is caught here and would otherwise
    // go unhandled.
    save(enabled).catch(logThrownSave);
  };

  return group(
    shown.map((preference, index) => {
      const { title, description } = texts(preference);
      // Renamed because `failed` already means the failed read of the whole group; this one
      // concerns the last save of a single switch.
      const { enabled, updating, failed: saveFailed } = preferences[preference];
      const testID = notificationSettingsTestIds[preference];
      return (
        <AccountSettingsSection
          key={preference}
          title={title}
          isLastChild={index === shown.length - 1}
          testID={testID}
        >
          <Switch
            name={`${testID}-switch`}
            checked={enabled}
            loading={updating}
            onChange={(value) => onChange(preference, value)}
          >
            {description}
          </Switch>
          {saveFailed ? (
            <View
              accessible
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={styles.failure}
              testID={`${testID}-error`}
            >
              <TextContent style={styles.failureText}>
                {gettext(
                  'accountSettings.notificationSettings.saveFailed',
                  'We couldn’t save this change. Please try again.',
                )}
              </TextContent>
            </View>
          ) : null}
          {preference === NotificationPreference.MARKETING_PUSH ? (
            <PushPermissionsDisabledMessage />
          ) : null}
        </AccountSettingsSection>
      );
    }),
  );
}
