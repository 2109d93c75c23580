import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';

import { NoActivitiesIllustration } from './NoActivitiesIllustration';
import { useNoActivitiesStyles } from './useNoActivitiesStyles';

export const balanceNoActivitiesTestIds = {
  container: 'no-activities-root',
  image: 'no-activities-image',
  title: 'no-activities-title',
  subtitle: 'no-activities-subtitle',
} as const;

export interface NoActivitiesProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly hideSubtitle?: boolean;
  /** "No activity yet" when absent. */
  readonly title?: string;
  /** "Add money to your wallet to get started" when absent. */
  readonly subtitle?: string;
  readonly testID?: string;
}

/**
 * The card a feed shows while it holds no activity. The illustration is an image that only
 * decorates: the title says the same, so assistive technology skips the picture.
 */
export function NoActivities({
  style,
  hideSubtitle = false,
  title,
  subtitle,
  testID = balanceNoActivitiesTestIds.container,
}: NoActivitiesProps) {
  const styles = useNoActivitiesStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={gettext(
          'sov.noActivities.illustrationLabel',
          'An empty list of activities',
        )}
        testID={balanceNoActivitiesTestIds.image}
      >
        <NoActivitiesIllustration width={styles.image.width} height={styles.image.height} />
      </View>
      <Text style={styles.title} testID={balanceNoActivitiesTestIds.title}>
        {title ?? gettext('sov.noActivities.emptyStateTitle', 'No activity yet')}
      </Text>
      {hideSubtitle ? null : (
        <Text style={styles.subtitle} testID={balanceNoActivitiesTestIds.subtitle}>
          {subtitle ??
            gettext(
              'sov.noActivities.emptyStateSubtitle',
              'Add money to your wallet to get started',
            )}
        </Text>
      )}
    </View>
  );
}
