import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { RawContentButton } from '@components/buttons';
import { Text, TextStylePreset } from '@components/kit/text';
import { tokens } from '@components/tokens';

import { useBorderSubtle } from './inviteColors';

export interface LearnMoreProps {
  readonly title: string;
  readonly onClick: () => void;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: tokens.spaceMdSm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceMdSm, flexShrink: 1 },
  title: { flexShrink: 1 },
  after: { height: tokens.spaceMd },
});

/** A full-width help row: the help icon and title, an arrow at its end. */
export function LearnMore({ title, onClick }: LearnMoreProps) {
  const borderColor = useBorderSubtle();
  return (
    <View>
      <RawContentButton
        onClick={onClick}
        accessibilityLabel={title}
        style={[styles.row, { borderColor }]}
        testID="learn-more"
      >
        <View style={styles.start}>
          <Icon name="help-icon" accessible={false} />
          <Text stylePreset={TextStylePreset.P2} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <Icon name="forward-arrow" accessible={false} />
      </RawContentButton>
      <View style={styles.after} />
    </View>
  );
}
