/*
 * Draws a finished speed text beside an icon: the caller supplies the wording, and only the icon's
 * name is decided here, by the hook that tells whether the experimental icon set is on.
 */
import { View } from 'react-native';

import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { TextContent } from '@components/text';

import { useSpeedLineStyles } from './useSpeedLineStyles';

export interface SpeedLineProps {
  readonly text: string;
  readonly testID?: string;
}

/** A speed text after its icon, which the experimental icon set draws differently. */
export function SpeedLine({ text, testID }: SpeedLineProps) {
  const styles = useSpeedLineStyles();
  const isExperimentalIconSet = useIsVoskIconsExpEnabled();
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        name={isExperimentalIconSet ? 'speed-small' : 'lightning'}
        style={styles.icon}
        accessible={false}
      />
      <TextContent style={styles.text}>{text}</TextContent>
    </View>
  );
}
