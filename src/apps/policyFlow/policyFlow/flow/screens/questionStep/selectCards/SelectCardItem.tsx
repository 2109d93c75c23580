/*
 * Draws one option as a selectable card and reports the option's value when pressed. The choice
 * itself is held by the caller, which passes it back as `isSelected`. The component is memoised,
 * so a card skips redrawing only while its option, callback and styles keep their identity; the
 * expandable list wraps its leaf callback in `useCallback`, which helps with that.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SelectCard } from '@components/kit/selection';

import { CardTextContent } from './CardTextContent';
import { RadioIcon } from './RadioIcon';
import { cardAccessibilityLabel, type SelectCardOption } from './SelectCardOption';
import { type SelectCardsListStyles } from './useSelectCardsListStyles';

export interface SelectCardItemProps {
  readonly option: SelectCardOption;
  readonly isSelected: boolean;
  readonly onChange: (value: string) => void;
  /**
   * The expandable list passes its own style set here, so that set must keep offering the styles
   * this card reads.
   */
  readonly styles: SelectCardsListStyles;
  /** The expandable list's leaves show the choice by their border alone. */
  readonly hideRadioIcon?: boolean;
}

/** One option's card: its label and description, and its radio mark at the end. */
export const SelectCardItem = memo(function SelectCardItem({
  option,
  isSelected,
  onChange,
  styles,
  hideRadioIcon = false,
}: SelectCardItemProps) {
  // The frame belongs to this outer view and the card inside is flat, so the chosen look is added
  // here.
  return (
    <View style={[styles.card, isSelected && styles.chosenCard]}>
      <SelectCard
        flat
        isSelected={isSelected}
        onClick={() => onChange(option.value)}
        accessibilityLabel={cardAccessibilityLabel(option)}
        style={styles.flatSelectCard}
      >
        <View style={styles.cardContent}>
          <CardTextContent
            label={option.label}
            description={option.description}
            labelStyle={styles.label}
            descriptionStyle={styles.description}
            containerStyle={styles.textContainer}
          />
          {hideRadioIcon ? null : (
            <RadioIcon
              isSelected={isSelected}
              selectedStyle={styles.chosenRadioIcon}
              unselectedStyle={styles.radioIcon}
            />
          )}
        </View>
      </SelectCard>
    </View>
  );
});
