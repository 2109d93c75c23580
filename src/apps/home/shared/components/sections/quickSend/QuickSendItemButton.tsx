import { type ReactNode } from 'react';
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform';

import { QUICK_SEND_PRESSED_COLOR, useQuickSendSectionStyles } from './useQuickSendSectionStyles';

export interface QuickSendItemButtonProps {
  /** The avatar or icon badge above the label. */
  readonly badge: ReactNode;
  readonly label: string;
  readonly onClick: () => void;
  readonly instrumentationSource: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * One item of the quick-send row: a circular badge over a label of at most two lines. The
 * pressed look is the ripple's colour on the phone and a pressed style on the desktop web only,
 * where a press is not already shown by the platform.
 */
export function QuickSendItemButton({
  badge,
  label,
  onClick,
  instrumentationSource,
  accessibilityLabel,
  testID,
}: QuickSendItemButtonProps) {
  const styles = useQuickSendSectionStyles();
  return (
    <RawContentButton
      onClick={onClick}
      style={styles.item}
      hoverStyle={styles.hovered}
      nativePressedColor={QUICK_SEND_PRESSED_COLOR}
      nativePressedStyle={OstrelPlatform.isDesktopWeb() ? styles.pressed : undefined}
      instrumentationSource={instrumentationSource}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <View style={styles.badge}>{badge}</View>
      <TextContent numberOfLines={2} ellipsis style={styles.label}>
        {label}
      </TextContent>
    </RawContentButton>
  );
}
