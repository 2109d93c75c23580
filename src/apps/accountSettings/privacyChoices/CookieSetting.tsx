import { View } from 'react-native';

import { Header } from '@components/headers';
import { Switch } from '@components/switch';

import { privacyChoicesStyles as styles } from './privacyChoicesStyles';
import { type SettingType, StrictlyNecessaryCookiesName } from './SettingType';

export interface CookieSettingProps {
  readonly title: string;
  readonly description: string;
  /** The switch's name and test id. */
  readonly name: string;
  readonly checked: boolean;
  readonly settingType: SettingType;
  readonly disabled?: boolean;
  /** The category is being saved: a spinner shows and the switch does not move. */
  readonly loading?: boolean;
  readonly onChange: (settingType: SettingType, value: boolean) => void;
}

/**
 * One cookie category: its heading and a switch labelled with what the category is for. The
 * strictly necessary row always shows its switch dimmed, never its description, since it is
 * always on and still worth reading; whether a switch moves follows `disabled` and `loading`.
 */
export function CookieSetting({
  title,
  description,
  name,
  checked,
  settingType,
  disabled = false,
  loading = false,
  onChange,
}: CookieSettingProps) {
  return (
    <View style={styles.row} testID={`cookie-setting-${settingType}`}>
      <Header title={title} level={6} style={styles.rowTitle} />
      <Switch
        name={name}
        checked={checked}
        disabled={disabled}
        loading={loading}
        onlyDisableSwitch={name === StrictlyNecessaryCookiesName}
        onChange={(value) => onChange(settingType, value)}
      >
        {description}
      </Switch>
    </View>
  );
}
