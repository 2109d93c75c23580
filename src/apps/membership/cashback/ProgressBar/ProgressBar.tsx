import { Text, View } from 'react-native';

import { ProgressBar as SharedProgressBar } from '@apps/rewards/progress';
import { gettext } from '@libs/l10n';

import { useProgressBarStyles } from './useProgressBarStyles';

export interface ProgressBarProps {
  /** US dollars earned so far. */
  readonly progress: number;
  /** US dollars at which the bar is full. */
  readonly maxValue: number;
}

/** The month's cash back on the way to its maximum, from 0 USD to the maximum. */
export function ProgressBar({ progress, maxValue }: ProgressBarProps) {
  const styles = useProgressBarStyles();
  return (
    <View style={styles.container}>
      <SharedProgressBar
        value={progress}
        max={maxValue}
        accessibilityLabel={gettext(
          'membership.cashbackBreakdown.trackTitle',
          'Progress to your monthly maximum',
        )}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{gettext('membership.progressBar.minLabel', '0 USD')}</Text>
        <Text style={styles.label}>
          {gettext('membership.progressBar.maxLabel', '{max} USD max', { max: String(maxValue) })}
        </Text>
      </View>
    </View>
  );
}
