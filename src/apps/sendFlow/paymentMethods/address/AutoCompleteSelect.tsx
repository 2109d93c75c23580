/*
 * Draws the list of address suggestions under an input and reports the pressed one.
 * `AutoCompleteSelect` keeps no data of its own: the caller gives the results, the highlighted
 * position and the loading flag. A press goes up through `onSelect` with the suggestion's id and
 * the provider of the whole answer, the pair with which the forms look up the full address. A
 * row's own state is its hover alone.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type AddressSuggestion } from '@api/models/AddressSuggestion';
import { type AddressSuggestionResponse } from '@api/models/AddressSuggestionResponse';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useAutoCompleteSelectStyles } from './useAutoCompleteSelectStyles';

export interface AutoCompleteSelectProps {
  readonly autoCompleteResults: AddressSuggestionResponse | null | undefined;
  /** The highlighted row's position; none is highlighted without one. */
  readonly selectedIndex?: number | null;
  /**
   * While true, the spinner stands in place of the rows, even if the results still hold an earlier
   * answer, so an outdated row cannot be pressed.
   */
  readonly isLoading: boolean;
  /** Receives the picked suggestion's id and the results' provider. */
  readonly onSelect: (id: string, provider: string) => void;
  /**
   * Passed to each row and not to the list, so moving focus from one row to another calls both
   * this and `onFocus`.
   */
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  /**
   * Applied after the container's own style, so it wins where both set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

interface SuggestionRowProps {
  readonly suggestion: AddressSuggestion;
  readonly index: number;
  readonly highlighted: boolean;
  readonly onPress: () => void;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
}

function SuggestionRow({
  suggestion,
  index,
  highlighted,
  onPress,
  onBlur,
  onFocus,
}: SuggestionRowProps) {
  const styles = useAutoCompleteSelectStyles();
  // Hover is kept apart from the caller's highlight: two rows can look marked at once, but only
  // the caller's is announced as selected.
  const [hovered, setHovered] = useState(false);
  const { address, secondaryAddress } = suggestion;
  // "9 Elm St" with "Denver" reads "9 Elm St, Denver"; without a secondary address the filter
  // leaves "9 Elm St" and no trailing comma.
  const label = [address, secondaryAddress].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      testID={`address-suggestion-${index}`}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.row, (highlighted || hovered) && styles.highlighted]}
    >
      <TextContent style={styles.address}>{address}</TextContent>
      {secondaryAddress ? (
        <TextContent style={styles.secondaryAddress}>{secondaryAddress}</TextContent>
      ) : null}
    </Pressable>
  );
}

/**
 * The suggestions for what is typed in an input, shown under it: a spinner while they load, then
 * one row per suggestion, the highlighted one marked. A pressed row is picked.
 */
export function AutoCompleteSelect({
  autoCompleteResults,
  selectedIndex,
  isLoading,
  onSelect,
  onBlur,
  onFocus,
  style,
}: AutoCompleteSelectProps) {
  const styles = useAutoCompleteSelectStyles();
  const suggestions = autoCompleteResults?.suggestions ?? [];
  // Loading is asked first, so that a first search, which has no results yet, still shows its
  // spinner. An answer without suggestions draws nothing.
  if (!isLoading && suggestions.length === 0) return null;
  const provider = autoCompleteResults?.provider ?? '';
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="list"
      accessibilityLabel={gettext('addressForm.autoComplete.listLabel', 'Address suggestions')}
      testID="address-suggestions"
    >
      {/* A list holds list items only: each row, and the spinner, stands in one. */}
      {isLoading ? (
        <View style={styles.loading} role="listitem">
          <InlineSpinner
            accessibilityLabel={gettext('addressForm.autoComplete.loading', 'Looking up addresses')}
            testID="address-suggestions-loading"
          />
        </View>
      ) : (
        suggestions.map((suggestion, index) => (
          <View key={suggestion.id ?? index} role="listitem">
            <SuggestionRow
              suggestion={suggestion}
              index={index}
              highlighted={index === selectedIndex}
              onPress={() => onSelect(suggestion.id ?? '', provider)}
              onBlur={onBlur}
              onFocus={onFocus}
            />
          </View>
        ))
      )}
    </View>
  );
}
