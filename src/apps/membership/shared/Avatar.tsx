import Animated, { FadeIn } from 'react-native-reanimated';

import { Header, TextStylePreset } from '@components/kit/text';

import { useAvatarStyles } from './useAvatarStyles';

export interface AvatarProps {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The disc's diameter in points. */
  readonly size?: number;
  readonly testID?: string;
}

const FADE_IN_DURATION_MS = 300;

/** The first letter of each name, upper-cased: none, one or two characters. */
export function getInitials(firstName?: string | null, lastName?: string | null): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}

/** The member's initials on a round disc that fades in when first shown. */
export function Avatar({ firstName, lastName, size = 48, testID }: AvatarProps) {
  const styles = useAvatarStyles(size);
  const initials = getInitials(firstName, lastName);
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_IN_DURATION_MS)}
      style={styles.disc}
      testID={testID}
    >
      <Header
        textStylePreset={TextStylePreset.HEADER_LIST}
        accessibilityRole="text"
        style={styles.initials}
        testID={testID === undefined ? undefined : `${testID}-initials`}
      >
        {initials}
      </Header>
    </Animated.View>
  );
}
