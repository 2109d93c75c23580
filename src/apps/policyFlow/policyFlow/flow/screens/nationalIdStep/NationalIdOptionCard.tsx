import { View } from 'react-native';

import { type NationalIdOption } from '@api/models/policyFlow';
import { SelectCard } from '@components/kit/selection';
import { FieldRow } from '@components/layout';
import { type Validator } from '@libs/validators';

import { useRadioDocumentItemStyles } from '../choiceStep/useRadioDocumentItemStyles';
import { ValidatedNationalIdInput } from './NationalIdInput';
import { NATIONAL_ID_PREFIX } from './nationalIdOptionIds';
import { useNationalIdStepStyles } from './useNationalIdStepStyles';

export interface NationalIdOptionCardProps {
  readonly option: NationalIdOption;
  readonly isSelected: boolean;
  /** Called with the option's type. */
  readonly onSelect: (optionId: string) => void;
  readonly autoFocus: boolean;
  /** The raw number, shared by every option. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The option's pattern check, then the screen's message from the service. */
  readonly validators: readonly Validator[];
}

/**
 * One kind of national id: a flat card with a radio mark and the option's title, which unfolds
 * the option's masked input while it is the selected one. Only the selected card holds an input,
 * so that the checks of the other options never run on the number. The input unfolds inside the
 * card's border but beside its radio, not in it: a field inside a radio is a control nested in a
 * control, which screen readers announce as one and cannot reach.
 */
export function NationalIdOptionCard({
  option,
  isSelected,
  onSelect,
  autoFocus,
  value,
  onChange,
  validators,
}: NationalIdOptionCardProps) {
  const styles = useNationalIdStepStyles();
  // Drawn as the choice screen's cards: the selected one with the bold border.
  const cardStyles = useRadioDocumentItemStyles();
  const type = option.type ?? '';
  const title = option.title ?? '';
  return (
    <View style={[styles.optionCard, cardStyles.card, isSelected && cardStyles.selectedCard]}>
      <SelectCard
        flat
        showRadioIcon
        isSelected={isSelected}
        onClick={() => onSelect(type)}
        accessibilityLabel={title}
        testID={`${NATIONAL_ID_PREFIX}option-${type}`}
        style={styles.flatSelectCard}
      >
        <SelectCard.Title>{title}</SelectCard.Title>
      </SelectCard>
      <SelectCard.Disclosure expanded={isSelected}>
        {isSelected ? (
          <FieldRow style={styles.fieldRow}>
            <ValidatedNationalIdInput
              hideLabel
              label={title}
              name={`${NATIONAL_ID_PREFIX}${type}`}
              testID={`${NATIONAL_ID_PREFIX}${type}`}
              autoFocus={autoFocus}
              inputConfig={option.inputConfig}
              value={value}
              onChange={onChange}
              validators={validators}
            />
          </FieldRow>
        ) : null}
      </SelectCard.Disclosure>
    </View>
  );
}
