import { type TextStyle, View } from 'react-native';

import { Body, TextStylePreset } from '@components/kit/text';

import { useCardStyles } from './useCardStyles';

export interface RewardLargeProps {
  readonly reward: string;
  readonly label: string;
  readonly reward2?: string;
  readonly label2?: string;
}

// A second figure longer than this ("$1,234" and up) no longer fits two large blocks on a
// narrow phone, so both figures step down together to stay alike.
const LARGE_FIGURE_MAX_LENGTH = 5;

function RewardBlock({
  figure,
  label,
  figureStyle,
}: {
  readonly figure: string;
  readonly label: string;
  readonly figureStyle: TextStyle;
}) {
  const styles = useCardStyles();
  return (
    <View style={styles.rewardBlock} testID="reward-block">
      <Body style={[styles.figure, figureStyle]} testID="reward-figure">
        {figure}
      </Body>
      <Body textStylePreset={TextStylePreset.P3} style={styles.label}>
        {label}
      </Body>
    </View>
  );
}

/** One or two big figures, each above its label, the two apart by a thin divider. */
export function RewardLarge({ reward, label, reward2, label2 }: RewardLargeProps) {
  const styles = useCardStyles();
  const figureStyle =
    (reward2?.length ?? 0) > LARGE_FIGURE_MAX_LENGTH ? styles.figureSmall : styles.figureLarge;
  return (
    <View style={styles.content}>
      <RewardBlock figure={reward} label={label} figureStyle={figureStyle} />
      {reward2 && label2 ? (
        <>
          <View style={styles.divider} testID="reward-divider" />
          <RewardBlock figure={reward2} label={label2} figureStyle={figureStyle} />
        </>
      ) : null}
    </View>
  );
}
