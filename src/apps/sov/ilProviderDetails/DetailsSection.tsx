import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { TextContent } from '@components/text';

import { useDetailsSectionStyles } from './useDetailsSectionStyles';

export const detailsSectionTestIds = {
  title: 'details-section-title',
  icon: 'details-section-icon',
} as const;

export interface DetailsSectionProps {
  readonly title: string;
  /** Drawn before the title when given; it only decorates the title. */
  readonly icon?: ImageSourcePropType;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A titled group of detail rows: the icon and the title, then the rows on a white card. */
export function DetailsSection({ title, icon, children, style, testID }: DetailsSectionProps) {
  const styles = useDetailsSectionStyles();
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.header}>
        {icon === undefined ? null : (
          <Image
            source={icon}
            style={styles.icon}
            testID={detailsSectionTestIds.icon}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        )}
        <TextContent
          style={styles.title}
          accessibilityRole="header"
          testID={detailsSectionTestIds.title}
        >
          {title}
        </TextContent>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}
