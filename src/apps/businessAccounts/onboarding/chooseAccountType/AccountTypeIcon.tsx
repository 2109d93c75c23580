import { StyleSheet, View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { Icon, IconType } from '@components/kit/icons';

export interface AccountTypeIconProps {
  /** An icon name of the kit's set. */
  readonly icon: string;
  /** Drawn in the subtle colour, for a card that is not chosen. */
  readonly isSubtleColor?: boolean;
}

const BADGE_SIZE = 40;

/** An account type's icon on a round badge; decorative, as the card's title names the type. */
export function AccountTypeIcon({ icon, isSubtleColor = false }: AccountTypeIconProps) {
  const background = useColor('backgroundSubtle') ?? '#F4F3F0';
  return (
    <View
      style={[styles.badge, { backgroundColor: background }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`account-type-icon-${icon}`}
    >
      <Icon
        name={icon}
        type={isSubtleColor ? IconType.SUBTLE : IconType.DEFAULT}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
