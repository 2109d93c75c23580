/*
 * Shows the stored haptics preference as a switch and writes a change back. Mounting starts one
 * read, and the switch stays in its loading state until that read succeeds. A press moves the
 * switch at once and then starts the write, which also tells the mounted haptics players.
 */
import { useCallback, useEffect, useState } from 'react';

import { getCustomerProfile } from '@appData';
import { AccountSettingsSection } from '@apps/accountSettings/section';
import { Switch } from '@components/switch';
import { gettext } from '@libs/l10n';

import { getHapticsEnabled, setHapticsEnabled } from './hapticsPreference';

const hasKnownCustomer = () => Boolean(getCustomerProfile()?.userId);

/** The app settings' row with the customer's haptics switch; the last row of its group. */
export function HapticsEnabledSwitch() {
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The preference is the customer's: without one it stays loading rather than show a guess.
    if (!hasKnownCustomer()) return undefined;
    let mounted = true;
    getHapticsEnabled()
      .then((enabled) => {
        // The read may answer after the row has left the screen; its result is then dropped.
        if (!mounted) return;
        setChecked(enabled);
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onChange = useCallback((value: boolean) => {
    // Asked again for each press, because the customer may have gone since mounting and the choice
    // would then be stored under no customer's key.
    if (!hasKnownCustomer()) return;
    setChecked(value);
    void setHapticsEnabled(value).catch(() => undefined);
  }, []);

  return (
    <AccountSettingsSection
      title={gettext('accountSettings.haptics.sectionTitle', 'Haptics')}
      isLastChild
    >
      <Switch name="haptics-enabled-switch" checked={checked} loading={loading} onChange={onChange}>
        {gettext(
          'accountSettings.haptics.featureDescription',
          'Haptics are vibrations that help you feel important steps in the app.',
        )}
      </Switch>
    </AccountSettingsSection>
  );
}
