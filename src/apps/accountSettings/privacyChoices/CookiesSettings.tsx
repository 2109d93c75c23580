/*
 * Draws the cookie categories as a list of switches and keeps no state of its own. The values and
 * the saving flags come in as props, `rows` supplies the order and the texts, and `CookieSetting`
 * draws each row. A change travels back up through `onChange`, so a switch shows its new position
 * once the parent passes the new value down.
 */
import { gettext } from '@libs/l10n';

import { CookieSetting } from './CookieSetting';
import {
  type LoadingStates,
  type OptionalCookieType,
  SettingType,
  StrictlyNecessaryCookiesName,
} from './SettingType';

export interface CookiesSettingsProps {
  readonly performance: boolean;
  readonly functional: boolean;
  readonly targeting: boolean;
  /** The strictly necessary category: always on. */
  readonly necessary: boolean;
  /**
   * Takes the optional types alone, so a caller need not handle a change of the necessary
   * category.
   */
  readonly onChange: (settingType: OptionalCookieType, value: boolean) => void;
  readonly loadingStates: LoadingStates;
}

interface Row {
  readonly settingType: SettingType;
  /**
   * `CookieSetting` compares this with `StrictlyNecessaryCookiesName` to choose how the row is
   * dimmed, so the necessary row has to use that constant.
   */
  readonly name: string;
  readonly title: string;
  readonly description: string;
}

/**
 * A function rather than a constant, so that `gettext` runs at each render and not once at import,
 * when the texts of the chosen language may not be loaded yet.
 */
function rows(): Row[] {
  return [
    {
      settingType: SettingType.NECESSARY,
      name: StrictlyNecessaryCookiesName,
      title: gettext(
        'accountSettings.cookiesSettings.necessaryTitle',
        'Strictly necessary cookies',
      ),
      description: gettext(
        'accountSettings.cookiesSettings.necessaryDescription',
        'These cookies make the app and our website work and keep your account secure, so they are always on.',
      ),
    },
    {
      settingType: SettingType.PERFORMANCE,
      name: 'PerformanceCookies',
      title: gettext('accountSettings.cookiesSettings.performanceTitle', 'Performance cookies'),
      description: gettext(
        'accountSettings.cookiesSettings.performanceDescription',
        'These cookies count visits and show us how the app and our website are used, so that we can make them work better.',
      ),
    },
    {
      settingType: SettingType.FUNCTIONAL,
      name: 'FunctionalCookies',
      title: gettext('accountSettings.cookiesSettings.functionalTitle', 'Functional cookies'),
      description: gettext(
        'accountSettings.cookiesSettings.functionalDescription',
        'These cookies remember your choices, such as your language, so that you need not make them again.',
      ),
    },
    {
      settingType: SettingType.TARGETING,
      name: 'TargetingCookies',
      title: gettext('accountSettings.cookiesSettings.targetingTitle', 'Targeting cookies'),
      description: gettext(
        'accountSettings.cookiesSettings.targetingDescription',
        'These cookies let our advertising partners show you ads on other websites that suit your interests.',
      ),
    },
  ];
}

/**
 * The four cookie categories, the strictly necessary one first: it is always on and cannot be
 * switched off; the others follow the customer's choice and show a spinner while it is saved.
 */
export function CookiesSettings({
  performance,
  functional,
  targeting,
  necessary,
  onChange,
  loadingStates,
}: CookiesSettingsProps) {
  // The full `Record` makes the compiler demand an entry for each setting type, so a new category
  // cannot be left without a value.
  const checked: Readonly<Record<SettingType, boolean>> = {
    [SettingType.NECESSARY]: necessary,
    [SettingType.PERFORMANCE]: performance,
    [SettingType.FUNCTIONAL]: functional,
    [SettingType.TARGETING]: targeting,
  };
  return (
    <>
      {rows().map(({ settingType, name, title, description }) => (
        <CookieSetting
          key={settingType}
          title={title}
          description={description}
          name={name}
          checked={checked[settingType]}
          settingType={settingType}
          disabled={settingType === SettingType.NECESSARY}
          loading={settingType === SettingType.NECESSARY ? false : loadingStates[settingType]}
          onChange={(type, value) => {
            // `CookieSetting` reports the wider `SettingType`. The check narrows it to what
            // `onChange` accepts, and drops a change of the necessary row should one ever arrive.
            if (type !== SettingType.NECESSARY) onChange(type, value);
          }}
        />
      ))}
    </>
  );
}
