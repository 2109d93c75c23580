import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Avatar, AvatarMedia, AvatarSize, AvatarVariant } from '@components/kit/avatars';
import { Tag, TagVariant } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { withPerfInstrumentedClick } from '@libs/performance';
import { useAppUel } from '@libs/uel';

import { useSettingsMainStyles } from './useSettingsMainStyles';

const ICON_PREFIX = 'kalto-';

export interface MenuRowIconStyleOverrides {
  /** Replaces the filled square the icon sits in. */
  readonly iconContainerStyles?: StyleProp<ViewStyle>;
}

export interface MenuRowProps {
  readonly label: string;
  /** A design-system icon name, "kalto-" included. */
  readonly icon: string;
  readonly onPress: () => void;
  readonly showNew?: boolean;
  readonly showChevron?: boolean;
  /** Placed after the label. */
  readonly children?: ReactNode;
  readonly iconStyleOverrides?: MenuRowIconStyleOverrides;
  /** Both given, the row logs its impression and its taps. */
  readonly uelTarget?: string;
  readonly uelScreen?: string;
}

/** The icon's name as the row's test ids carry it: "kalto-plus" gives "plus". */
export function menuRowTestIdOf(icon: string): string {
  return icon.startsWith(ICON_PREFIX) ? icon.slice(ICON_PREFIX.length) : icon;
}

function MenuRowBody({
  label,
  icon,
  onPress,
  showNew = false,
  showChevron = false,
  children,
  iconStyleOverrides,
  uelTarget,
  uelScreen,
}: MenuRowProps) {
  const styles = useSettingsMainStyles();
  const uel = useAppUel();
  // One impression per mount: what the row shows later is not a new impression.
  const firstFields = useRef({ uel, uelTarget, uelScreen });
  useEffect(() => {
    const { uel: logger, uelTarget: target, uelScreen: screen } = firstFields.current;
    if (target && screen) {
      void logger.logUserImpression(target, undefined, { screen, event_name: 'impression' });
    }
  }, []);

  const handlePress = () => {
    if (uelTarget && uelScreen) {
      uel.logAppUserInteraction(uelTarget, uelScreen, { screen: uelScreen, event_name: 'tap' });
    }
    onPress();
  };

  const testId = menuRowTestIdOf(icon);
  const labelText = (
    <TextContent style={styles.rowLabel} testID={`${testId}-text`}>
      {label}
    </TextContent>
  );
  const newTag = showNew ? (
    <Tag
      variant={TagVariant.INFO}
      upperCase={false}
      description={gettext('common.status.new', 'New')}
      customTagContainerStyle={styles.newTag}
    />
  ) : null;

  return (
    <Container style={styles.row} onClick={handlePress} testID={`${testId}-container`}>
      <Avatar
        media={AvatarMedia.ICON}
        iconName={icon}
        size={AvatarSize.SIZE_40}
        variant={AvatarVariant.FILLED}
        style={iconStyleOverrides?.iconContainerStyles ?? styles.rowIconContainer}
      />
      {children === undefined ? (
        <Container style={styles.rowLabelBox}>
          {labelText}
          {newTag}
        </Container>
      ) : (
        <>
          {labelText}
          {newTag}
          {children}
        </>
      )}
      {showChevron ? <Icon name="forward-arrow" style={styles.chevron} accessible={false} /> : null}
    </Container>
  );
}

/** The menu's standard row: icon, label, New tag, what the caller adds, and a chevron. */
export const MenuRow = withPerfInstrumentedClick(MenuRowBody);
