import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AddressSuggestion } from '@api/models/AddressSuggestion';
import { AddressSuggestionResponse } from '@api/models/AddressSuggestionResponse';
import { AutoCompleteSelect } from '@apps/sendFlow/paymentMethods/address';
import { Input } from '@components/input';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { itemMatching, suggestionsFor, type TypeAheadItem } from './suggestionsFor';
import { useInputAutocompleteStyles } from './useInputAutocompleteStyles';

export interface InputAutocompleteProps {
  readonly items: readonly TypeAheadItem[];
  /** Drawn above the field; also what a screen reader calls the field. */
  readonly label?: string;
  /** The item chosen from the suggestions, or nothing once the text no longer names it. */
  readonly onSelect?: (item: TypeAheadItem | undefined) => void;
  /** The field's; the label's is this followed by "-title". */
  readonly testID?: string;
}

export const inputAutocompleteTestIds = {
  input: 'input-autocomplete',
  /** The suggestion list of the address form, whose rows are "address-suggestion-" and a place. */
  suggestions: 'address-suggestions',
} as const;

/**
 * A text field that offers the items containing what is typed, and selects one only when it is
 * chosen from the list (pressed, or focused and Enter on the web): typing a value out names
 * nothing, so the choice is always one of the items. Typing withdraws a choice the text no longer
 * names. The list is the address form's, kept at most 300 high and scrolled beyond.
 */
export function InputAutocomplete({
  items,
  label,
  onSelect,
  testID = inputAutocompleteTestIds.input,
}: InputAutocompleteProps) {
  const styles = useInputAutocompleteStyles();
  const [text, setText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<ReturnType<typeof suggestionsFor>>([]);
  const chosen = useRef<TypeAheadItem | undefined>(undefined);
  const placeholder = gettext(
    'sov.inputAutocomplete.occupationExamplePlaceholder',
    'e.g., Software Engineer, Doctor, Chef, etc',
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    setSuggestions(suggestionsFor(items, typed));
    setIsOpen(true);
    const exact = itemMatching(items, typed);
    // An exact value keeps the choice it names, and selects nothing by itself; anything else,
    // another item's value pasted over the chosen one included, withdraws the choice, so that
    // what is sent is what the field shows.
    if (exact === undefined || (chosen.current !== undefined && chosen.current !== exact)) {
      chosen.current = undefined;
      onSelect?.(undefined);
    }
  };

  const choose = (id: string) => {
    const item = items.find(({ value }) => value === id);
    if (item === undefined) return;
    chosen.current = item;
    setText(item.value);
    setIsOpen(false);
    onSelect?.(item);
  };

  const results = useMemo(
    () =>
      AddressSuggestionResponse.with({
        suggestions: suggestions.map(({ id }) => AddressSuggestion.with({ id, address: id })),
        provider: '',
      }),
    [suggestions],
  );

  return (
    <View style={styles.container}>
      {label === undefined ? null : (
        <TextContent htmlTag={HtmlTag.LABEL} style={styles.label} testID={`${testID}-title`}>
          {label}
        </TextContent>
      )}
      <Input
        value={text}
        onChange={onChangeText}
        placeholder={placeholder}
        label={label ?? placeholder}
        autoCorrect={false}
        autoComplete="off"
        testID={testID}
        style={styles.input}
      />
      {isOpen && suggestions.length > 0 ? (
        <ScrollView
          style={styles.suggestions}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <AutoCompleteSelect autoCompleteResults={results} isLoading={false} onSelect={choose} />
        </ScrollView>
      ) : null}
    </View>
  );
}
