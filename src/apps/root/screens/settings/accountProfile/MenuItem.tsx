/*
 * Draws one pressable menu row and logs its user events: an impression when it mounts and a tap on
 * each press. Both need a target and a screen; without either one the row logs nothing but still
 * works. The logger comes from context, so the row has to be rendered where `useAppUel` can find
 * it.
 */
import { useEffect, useRef } from 'react';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Tag, TagVariant } from '@components/selection';
import { TextContent } from '@components/text';
import { useAppUel } from '@libs/uel';
import { gettext } from '@libs/l10n';

import { useProfileAndSettingsStyles } from './useProfileAndSettingsStyles';

export interface MenuItemProps {
  readonly icon: string;
  readonly label: string;
  readonly showMissingInfo?: boolean;
  /**
   * Gives way to `showMissingInfo`: with both set, the row shows "Missing info" alone.
   */
  readonly showVerified?: boolean;
  readonly onPress: () => void;
  readonly uelTarget?: string;
  readonly uelScreen?: string;
  readonly testID?: string;
}

/** One row of the profile-and-settings list: icon, label, an optional status tag and an arrow. */
export function MenuItem({
  icon,
  label,
  showMissingInfo = false,
  showVerified = false,
  onPress,
  uelTarget,
  uelScreen,
  testID,
}: MenuItemProps) {
  const styles = useProfileAndSettingsStyles();
  const uel = useAppUel();
  // The impression belongs to the row being shown, not to what it later shows: read the first
  // render's fields once.
  const firstFields = useRef({ uel, uelTarget, uelScreen });
  // Runs once per mount. A row mounted without a target or screen logs no impression even if they
  // arrive later.
  useEffect(() => {
    const { uel: logger, uelTarget: target, uelScreen: screen } = firstFields.current;
    if (target && screen) {
      void logger.logUserImpression(target, undefined, { screen, event_name: 'impression' });
    }
  }, []);

  // Unlike the impression, the tap uses the current props. It is logged before `onPress`, which
  // may lead away from the page.
  const handlePress = () => {
    if (uelTarget && uelScreen) {
      uel.logAppUserInteraction(uelTarget, uelScreen, { screen: uelScreen, event_name: 'tap' });
    }
    onPress();
  };

  return (
    <Container style={styles.row} onClick={handlePress} testID={testID}>
      <Container style={styles.iconBox}>
        <Icon name={icon} accessible={false} />
      </Container>
      <TextContent style={styles.label}>{label}</TextContent>
      {showMissingInfo ? (
        <Tag
          variant={TagVariant.WARNING}
          description={gettext('root.profileAndSettings.missingInfoTag', 'Missing info')}
        />
      ) : showVerified ? (
        <Tag
          variant={TagVariant.SUCCESS}
          description={gettext('root.profileAndSettings.verifiedTag', 'Verified')}
        />
      ) : null}
      <Icon name="forward-arrow" accessible={false} />
    </Container>
  );
}
