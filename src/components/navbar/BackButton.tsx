import { HeaderBackButton } from '@react-navigation/elements';
import type { StyleProp, TextStyle } from 'react-native';

import { BackArrow } from '@components/backArrow';
import { getAccessibilityTitle, Icon, IconVariant } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { spaceXxs, textSecondary } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { useNavbarIconStyles } from './useNavbarIconStyles';

export interface BackButtonProps {
  readonly onClick?: () => void;
  readonly style?: StyleProp<TextStyle>;
}

const drawBackArrow = () => <BackArrow />;

/**
 * The bar's back control: the app's back icon on the web and under the re-theme, and the
 * navigation library's own back button on the phone, so it presses and sounds like the system's.
 */
export function BackButton({ onClick, style }: BackButtonProps) {
  const styles = useNavbarIconStyles();
  const isKaltoEnabled = useIsKaltoEnabled();
  if (OstrelPlatform.isWeb() || isKaltoEnabled) {
    return (
      <Icon
        name="back-arrow"
        variant={IconVariant.INFO}
        style={[styles.headerIcon, style]}
        onClick={onClick}
      />
    );
  }
  return (
    <HeaderBackButton
      backImage={drawBackArrow}
      displayMode="minimal"
      tintColor={textSecondary}
      style={[{ paddingLeft: spaceXxs }, style]}
      onPress={onClick}
      accessibilityLabel={getAccessibilityTitle('back-arrow')}
    />
  );
}
