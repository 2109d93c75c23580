/*
 * Draws one group of the expandable list as a header card with a collapsible block of radio rows
 * below it. It keeps neither the answer nor the open state: both come in as props, a press on the
 * header reports the group's value through `onToggle`, and a press on a row reports the
 * sub-option's value through `onChange`. `isExpanded` drives the announced state, the description,
 * the arrow and the collapsible area together, so they cannot disagree about which way the group
 * is going.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { RawContentButton } from '@components/buttons';
import { Icon, IconSize } from '@components/kit/icons';
import { SelectCard } from '@components/kit/selection';
import { Body } from '@components/kit/text';
import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';

import { CardTextContent } from './CardTextContent';
import { CollapsibleArea } from './CollapsibleArea';
import { RadioIcon } from './RadioIcon';
import { type SelectCardOption, type SelectCardSubOption } from './SelectCardOption';
import { type ExpandableSelectCardsListStyles } from './useExpandableSelectCardsListStyles';

export interface ExpandableGroupCardProps {
  /**
   * The narrowing done by `isGroupOption`, which lets through only options with at least one
   * sub-option; the type by itself would also accept an empty array.
   */
  readonly option: SelectCardOption & { readonly children: readonly SelectCardSubOption[] };
  /** The list's value. */
  readonly value: string | undefined;
  readonly isExpanded: boolean;
  /**
   * Gets the group's own value, which the list compares with its single open group, so two groups
   * sharing a value would open and close together.
   */
  readonly onToggle: (groupValue: string) => void;
  readonly onChange: (value: string) => void;
  readonly styles: ExpandableSelectCardsListStyles;
}

/** The header's arrow, turned upside down while its group is open. */
function GroupArrow({ isExpanded }: { readonly isExpanded: boolean }) {
  // Starts at the angle that fits the first state, so a group mounted open does not swing its
  // arrow round.
  const turn = useSharedValue(isExpanded ? 180 : 0);
  useEffect(() => {
    // A spring starts from the current angle, so a press in mid-turn reverses the arrow from where
    // it is instead of jumping to 0 or 180 first.
    turn.set(withSpring(isExpanded ? 180 : 0, MOVEMENT_SPRING_CONFIGS.MOVE_IN_LARGE));
  }, [isExpanded, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={turned}>
      <Icon name="down-arrow" size={IconSize.STANDARD} accessible={false} />
    </Animated.View>
  );
}

/**
 * A group of the expandable list: a header card that opens and closes its sub-options. The card
 * shows as chosen while one of its sub-options is the answer; a group's own value never counts,
 * since a group cannot be chosen itself.
 */
export function ExpandableGroupCard({
  option,
  value,
  isExpanded,
  onToggle,
  onChange,
  styles,
}: ExpandableGroupCardProps) {
  // The first test matters when a sub-option shares its group's value: for the group
  // 'self-employed' with sub-options 'self-employed' and 'partner', the answer 'partner' marks the
  // header and 'self-employed' does not. An undefined answer matches no sub-option and leaves the
  // header unmarked.
  const isChosen =
    value !== option.value && option.children.some((subOption) => subOption.value === value);
  // Fixed English words: they name the header's state, not the question's content.
  const state = isExpanded ? 'expanded' : 'collapsed';
  // The chosen style sits on the outer view, so it applies to the header and the open sub-options
  // as one card.
  return (
    <View style={[styles.card, isChosen && styles.chosenCard]}>
      <SelectCard
        flat
        isSelected={isChosen}
        onClick={() => onToggle(option.value)}
        accessibilityLabel={`${option.label}, ${state}`}
        style={styles.flatSelectCard}
      >
        <View style={styles.cardContent}>
          <CardTextContent
            label={option.label}
            description={isExpanded ? option.description : undefined}
            labelStyle={styles.label}
            descriptionStyle={styles.description}
            containerStyle={styles.textContainer}
          />
          <GroupArrow isExpanded={isExpanded} />
        </View>
      </SelectCard>
      <CollapsibleArea expanded={isExpanded}>
        <View style={styles.subOptions}>
          {option.children.map((subOption) => {
            // Looks at the sub-option's value alone, without the header's exception for the
            // group's own value.
            const isSelected = subOption.value === value;
            return (
              <View key={subOption.value}>
                <RawContentButton
                  accessibilityRole="radio"
                  active={isSelected}
                  accessibilityLabel={subOption.label}
                  onClick={() => onChange(subOption.value)}
                  noRipple
                >
                  <View style={styles.subOptionRow}>
                    <Body style={styles.subOptionLabel}>{subOption.label}</Body>
                    <RadioIcon
                      isSelected={isSelected}
                      selectedStyle={styles.chosenRadioIcon}
                      unselectedStyle={styles.radioIcon}
                    />
                  </View>
                </RawContentButton>
                <View style={styles.separator} />
              </View>
            );
          })}
        </View>
      </CollapsibleArea>
    </View>
  );
}
