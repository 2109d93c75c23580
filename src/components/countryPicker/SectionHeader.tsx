import { type GestureResponderEvent, Pressable } from 'react-native';

import { TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform';

import { useStyles } from './useStyles';

export interface SectionHeaderProps {
  readonly title: string;
}

// On the web a press on the header would reach the row or the page behind it; it stops here.
function stopPressOnWeb(event: GestureResponderEvent) {
  if (OstrelPlatform.isWeb()) event.stopPropagation();
}

/**
 * The upper-case title of a section of the picker. Screen readers skip it: every row names its
 * section in its own label.
 */
export function SectionHeader({ title }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={stopPressOnWeb}
      style={styles.sectionHeader}
      accessible={false}
      focusable={false}
      // The web's pressable makes itself a Tab stop unless told otherwise, whatever `focusable` says.
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <TextContent upperCase accessible={false} style={styles.sectionHeaderText}>
        {title}
      </TextContent>
    </Pressable>
  );
}
