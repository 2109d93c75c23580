/*
 * Draws the targeted advertising choice as a heading over a labelled switch. It keeps no state:
 * the switch shows the value passed in, and a flip only reaches the caller through the callback,
 * so the row changes once the caller passes a new value back.
 */
import { View } from 'react-native';

import { Header } from '@components/headers';
import { Switch } from '@components/switch';
import { gettext } from '@libs/l10n';

import { privacyChoicesStyles as styles } from './privacyChoicesStyles';

export interface TargetedAdvertisingSettingsProps {
  /** The customer lets their information be shared for targeted advertising. */
  readonly targetedAdvertising: boolean;
  /**
   * Optional because a form that saves everything at once, like the web one, has no saving state
   * for this row; left out, it counts as false.
   */
  readonly loading?: boolean;
  /**
   * Handed to the switch as it is, so it runs on the flip itself, before anything is saved.
   */
  readonly onChange: (value: boolean) => void;
}

/** Whether the customer's information may go to marketing partners for targeted advertising. */
export function TargetedAdvertisingSettings({
  targetedAdvertising,
  loading = false,
  onChange,
}: TargetedAdvertisingSettingsProps) {
  return (
    <View style={styles.row}>
      <Header
        title={gettext(
          'accountSettings.targetedAdvertisingSettings.screenTitle',
          'Targeted advertising',
        )}
        level={6}
        style={styles.rowTitle}
      />
      <Switch
        name="PrivacyChoices"
        checked={targetedAdvertising}
        loading={loading}
        onChange={onChange}
      >
        {gettext(
          'accountSettings.targetedAdvertisingSettings.featureDescription',
          'Kesmar works with marketing partners to connect with you on other websites. This makes the ads you see on other websites more relevant to your interests and provides us advertising input. By disabling Targeted Advertising, we will not share your personal information for targeted advertising purposes.',
        )}
      </Switch>
    </View>
  );
}
