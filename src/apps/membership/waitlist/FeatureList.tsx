import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { tokens } from '@components/tokens';

import { TEST_IDS } from './waitlistConstants';

export interface Feature {
  /** A glyph of the app's icon set. */
  readonly iconName: string;
  /** Markdown, so that a part can be bold. */
  readonly text: string;
}

export interface FeatureListProps {
  readonly features: readonly Feature[];
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** The waitlist's features, one row each: the icon, then the text. */
export function FeatureList({ features, containerStyle }: FeatureListProps) {
  return (
    <View style={containerStyle} testID={TEST_IDS.FEATURE_LIST}>
      {features.map(({ iconName, text }) => (
        <View key={`${iconName}-${text}`} style={styles.row}>
          <Icon name={iconName} accessible={false} style={styles.icon} />
          <View style={styles.text}>
            <Markdown>{text}</Markdown>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spaceMdSm },
  icon: { fontSize: tokens.iconSize },
  // Shrinks so that a long text wraps beside its icon on a narrow screen.
  text: { flex: 1 },
});
