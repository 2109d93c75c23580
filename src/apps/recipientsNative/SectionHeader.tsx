import { type GestureResponderEvent, Pressable } from 'react-native';

import { TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform';

import { useMarketPickerStyles } from './useMarketPickerStyles';

export interface SectionHeaderProps {
  readonly title: string;
  /** Leaves room above a section that follows another. */
  readonly withTopMargin?: boolean;
}

// On the web a press on the title would reach the row or the page behind it; it stops here.
function stopPressOnWeb(event: GestureResponderEvent) {
  if (OstrelPlatform.isWeb()) event.stopPropagation();
}

/**
 * The title of a section of the market picker. It takes no focus, and screen readers pass over
 * it: a list holds nothing but its items, and every row says what it offers.
 */
export function SectionHeader({ title, withTopMargin = false }: SectionHeaderProps) {
  const styles = useMarketPickerStyles();
  return (
    <Pressable
      onPress={stopPressOnWeb}
      accessible={false}
      focusable={false}
      // The web's pressable makes itself a Tab stop unless told otherwise, whatever `focusable` says.
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <TextContent
        upperCase
        accessible={false}
        style={[styles.header, withTopMargin && styles.headerWithTopMargin]}
      >
        {title}
      </TextContent>
    </Pressable>
  );
}
