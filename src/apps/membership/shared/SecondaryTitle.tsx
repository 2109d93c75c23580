import { Pressable, View } from 'react-native';

import { Body, Header, TextStylePreset } from '@components/kit/text';

import { useSecondaryTitleStyles } from './useSecondaryTitleStyles';

export const secondaryTitleTestIds = {
  container: 'secondary-title-container',
  title: 'secondary-title-text',
  button: 'secondary-title-button',
} as const;

export interface SecondaryTitleProps {
  readonly title: string;
  /** The label of the action on the right; without it the row has nothing to press. */
  readonly rightTitle?: string;
  readonly onRightPress?: () => void;
  readonly testID?: string;
}

// The label is small; the touch area reaches this far beyond it on every side.
const RIGHT_LABEL_HIT_SLOP = 20;

/** A section's title, with an optional pressable label at its right end. */
export function SecondaryTitle({ title, rightTitle, onRightPress, testID }: SecondaryTitleProps) {
  const styles = useSecondaryTitleStyles();
  return (
    <View style={styles.container} testID={testID ?? secondaryTitleTestIds.container}>
      <Header
        textStylePreset={TextStylePreset.HEADER_LIST}
        style={styles.title}
        testID={secondaryTitleTestIds.title}
      >
        {title}
      </Header>
      {rightTitle !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightTitle}
          hitSlop={RIGHT_LABEL_HIT_SLOP}
          onPress={onRightPress}
          testID={secondaryTitleTestIds.button}
        >
          <Body textStylePreset={TextStylePreset.P1_BOLD} style={styles.rightTitle}>
            {rightTitle}
          </Body>
        </Pressable>
      )}
    </View>
  );
}
