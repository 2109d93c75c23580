import { Text } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { RadioImpl } from '@components/buttons/radio';
import { Container } from '@components/container';
import { useRadioGroupKeys } from '@components/kit/accessibility';

import { useStatementsPickerStyles } from './useStatementsPickerStyles';

export interface PeriodOptionProps {
  /** The month and year, which the row reads and is named by. */
  readonly label: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly testID: string;
}

/**
 * One month of the month picker, a radio: its glyph and the month. On the web the rows form one
 * tab stop, the arrow keys moving the choice among them, as in every radio group of the app.
 */
export function PeriodOption({ label, checked, onChoose, testID }: PeriodOptionProps) {
  const styles = useStatementsPickerStyles();
  const groupKeys = useRadioGroupKeys();
  return (
    <RawContentButton
      accessibilityRole="radio"
      role="radio"
      accessibilityLabel={label}
      active={checked}
      onClick={onChoose}
      testID={testID}
    >
      <Container ref={groupKeys} style={styles.option}>
        <RadioImpl checked={checked} />
        <Text style={styles.optionLabel}>{label}</Text>
      </Container>
    </RawContentButton>
  );
}
