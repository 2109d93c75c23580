import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { useRadioGroupKeys } from '@components/kit/accessibility';
import { gettext } from '@libs/l10n';

export interface ChoiceRowProps {
  /** The option's text: what the row says, and what its label starts with. */
  readonly option: string;
  /** Its place in the list, from 0, and the list's length, which the label says. */
  readonly index: number;
  readonly total: number;
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * One row of a single-choice list in a drawer, as a radio that says its place in the list. On
 * the web the rows form one tab stop: the arrow keys move the focus among them and Space or Enter
 * chooses the focused one, as in every radio group of the app.
 */
export function ChoiceRow({
  option,
  index,
  total,
  checked,
  onChoose,
  style,
  testID,
  children,
}: ChoiceRowProps) {
  const groupKeys = useRadioGroupKeys({ choiceFollowsFocus: false });
  return (
    <RawContentButton
      testID={testID}
      accessibilityRole="radio"
      active={checked}
      accessibilityLabel={gettext(
        'business.segmentPicker.optionAccessibilityLabel',
        '{text}, {optionNumber} of {totalOptions}',
        { text: option, optionNumber: index + 1, totalOptions: total },
      )}
      onClick={onChoose}
      style={style}
    >
      <Container ref={groupKeys}>{children}</Container>
    </RawContentButton>
  );
}
