import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { fonts, spaceMd, spaceSm } from '@components/tokens';

/** One choice of a select: the value it stands for and the text shown for it. */
export interface Choice {
  readonly value: string;
  readonly text: string;
}

interface ChoiceListProps extends BottomDrawerContentProps {
  readonly label: string;
  readonly choices: readonly Choice[];
  readonly chosen: string;
  readonly onChoose: (value: string) => void;
  readonly testID: string;
}

function ChoiceList({
  label,
  choices,
  chosen,
  onChoose,
  testID,
  closeDrawerWithCallback,
}: ChoiceListProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
      {choices.map(({ value, text }) => (
        <RawContentButton
          key={value}
          accessibilityRole="radio"
          active={value === chosen}
          accessibilityLabel={text}
          style={styles.option}
          onClick={() => closeDrawerWithCallback(() => onChoose(value))}
          testID={`${testID}-option-${value}`}
        >
          <TextContent style={value === chosen ? styles.chosen : undefined}>{text}</TextContent>
        </RawContentButton>
      ))}
    </View>
  );
}

/** The choices of a select as radio buttons in a bottom drawer; a choice closes it. */
export const ChoiceDrawer = asBottomDrawerV2(ChoiceList);

const styles = StyleSheet.create({
  list: { paddingBottom: spaceMd },
  option: { paddingVertical: spaceSm, paddingHorizontal: spaceMd },
  chosen: { ...fonts.semibold },
});
