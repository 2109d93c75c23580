import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useInitialsCircleWithIconStyles } from './useInitialsCircleWithIconStyles';

export const initialsCircleWithIconTestIds = {
  editModeIcon: 'edit-mode-icon',
  viewModeIcon: 'view-mode-icon',
  /** The flag's own drawing adds "-flag" to this. */
  flag: (countryCode: string) => `receipt-currency-${countryCode}`,
} as const;

export interface InitialsCircleWithIconProps {
  readonly initials: string;
  /** Shows the edit icon rather than the view icon. */
  readonly isEditMode: boolean;
  /** The three-letter code of the country whose flag sits on the disc; none when empty. */
  readonly countryCode?: string;
  readonly initialsTextStyle?: StyleProp<TextStyle>;
  readonly initialsCircleStyle?: StyleProp<ViewStyle>;
}

const FLAG_WIDTH = 24;

/**
 * A recipient's avatar: the initials in a disc, the country's flag at its lower right and, at its
 * upper left, the icon of what a press does (edit or view). It only decorates: the pressable item
 * around it carries the recipient's name.
 */
export function InitialsCircleWithIcon({
  initials,
  isEditMode,
  countryCode,
  initialsTextStyle,
  initialsCircleStyle,
}: InitialsCircleWithIconProps) {
  const styles = useInitialsCircleWithIconStyles();
  return (
    <View style={[styles.circle, initialsCircleStyle]}>
      <TextContent style={[styles.initials, initialsTextStyle]}>
        {initials.toUpperCase()}
      </TextContent>
      {countryCode ? (
        <Flag
          country={countryCode}
          width={FLAG_WIDTH}
          circular
          overlay
          style={styles.flag}
          testID={initialsCircleWithIconTestIds.flag(countryCode)}
        />
      ) : null}
      <View style={styles.iconBadge}>
        <Icon
          name={isEditMode ? 'edit-small' : 'eye'}
          accessible={false}
          style={styles.icon}
          testID={
            isEditMode
              ? initialsCircleWithIconTestIds.editModeIcon
              : initialsCircleWithIconTestIds.viewModeIcon
          }
        />
      </View>
    </View>
  );
}
