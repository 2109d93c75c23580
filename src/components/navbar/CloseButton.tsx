import { HeaderBackButton } from '@react-navigation/elements';
import type { StyleProp, TextStyle } from 'react-native';

import { getAccessibilityTitle, Icon, IconVariant } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { textSecondary } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { CloseDrawing } from './CloseDrawing';
import { useNavbarIconStyles } from './useNavbarIconStyles';

export interface CloseButtonProps {
  readonly onClick?: () => void;
  readonly closeIconStyle?: StyleProp<TextStyle>;
  /** "header-close-button" when absent. */
  readonly testID?: string;
}

const drawCross = () => <CloseDrawing />;

/**
 * The bar's close control: the app's cross icon on the web and under the re-theme, and on the
 * phone the navigation library's back button drawing a cross, which presses like the system's.
 */
export function CloseButton({
  onClick,
  closeIconStyle,
  testID = 'header-close-button',
}: CloseButtonProps) {
  const styles = useNavbarIconStyles();
  const isKaltoEnabled = useIsKaltoEnabled();
  if (OstrelPlatform.isWeb() || isKaltoEnabled) {
    return (
      <Icon
        name="x"
        variant={IconVariant.INFO}
        style={[styles.headerIcon, closeIconStyle]}
        onClick={onClick}
        testID={testID}
      />
    );
  }
  return (
    <HeaderBackButton
      backImage={drawCross}
      displayMode="minimal"
      tintColor={textSecondary}
      style={closeIconStyle}
      onPress={onClick}
      accessibilityLabel={getAccessibilityTitle('x')}
      testID={testID}
    />
  );
}
