import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { useAppUel } from '@libs/uel';

import { uelLogOnSearchInputFocus } from '../analytics';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import { type HelpCenterRouteUelData } from '../navigation';
import { autocompleteRowId } from './AutocompleteRows';
import { HelpCenterSearchAutocomplete } from './HelpCenterSearchAutocomplete';
import { HELP_CENTER_SEARCH_INPUT_ID } from './searchConstants';
import { useAutocompleteArticleChoice } from './useAutocompleteArticleChoice';
import { useHelpCenterSearchStyles } from './useHelpCenterSearchStyles';
import { useSearchAutocomplete } from './useSearchAutocomplete';

const SUGGESTION_LIST_ID = 'help-center-search-suggestions';
const NO_ROW = -1;

export interface HelpCenterSearchProps {
  /** Given the submitted text. */
  readonly onSubmit: (searchString: string) => void;
  readonly initialSearchValue?: string;
  readonly getCurrentRouteUelData: () => HelpCenterRouteUelData;
}

/**
 * The help centre's search field with its suggestions. Suggestions appear once the customer types
 * (a results page starts with its text and shows none); on the web the arrow keys move through
 * them and Enter opens the highlighted one, else Enter submits the text. Escape closes the list.
 * The field is a combobox that controls the list, so screen readers hear the highlighted row.
 */
export function HelpCenterSearch({
  onSubmit,
  initialSearchValue = '',
  getCurrentRouteUelData,
}: HelpCenterSearchProps) {
  const styles = useHelpCenterSearchStyles();
  const uel = useAppUel();
  const { corridor } = useAuthedOrUnauthedCorridor();
  const [searchValue, setSearchValue] = useState(initialSearchValue);
  const [hasTyped, setHasTyped] = useState(false);
  const [isListClosed, setIsListClosed] = useState(false);
  const [activeIndex, setActiveIndex] = useState(NO_ROW);
  const { data: results, isLoading } = useSearchAutocomplete(hasTyped ? searchValue : '');
  const chooseArticle = useAutocompleteArticleChoice({
    getCurrentRouteUelData,
    searchValue,
    corridor,
    results,
  });

  const isListShown = hasTyped && !isListClosed && (isLoading || results !== undefined);
  const rowCount = isListShown && !isLoading ? (results?.length ?? 0) : 0;
  const shownActiveIndex = activeIndex < rowCount ? activeIndex : NO_ROW;

  const changeText = (text: string) => {
    setSearchValue(text);
    setHasTyped(true);
    setIsListClosed(false);
    setActiveIndex(NO_ROW);
  };

  const submit = () => {
    const text = searchValue.trim();
    if (text === '') return;
    setIsListClosed(true);
    onSubmit(text);
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    // On the web this keeps the key from moving the caret, or Enter from submitting.
    const preventDefault = () => event.preventDefault();
    if (key === 'ArrowDown' && rowCount > 0) {
      preventDefault();
      setActiveIndex(Math.min(shownActiveIndex + 1, rowCount - 1));
    } else if (key === 'ArrowUp' && rowCount > 0) {
      preventDefault();
      setActiveIndex(Math.max(shownActiveIndex - 1, NO_ROW));
    } else if (key === 'Enter' && shownActiveIndex !== NO_ROW) {
      const chosen = results?.[shownActiveIndex];
      if (chosen === undefined) return;
      // Enter opens the highlighted suggestion instead of submitting the text.
      preventDefault();
      setIsListClosed(true);
      chooseArticle(chosen.id, shownActiveIndex + 1);
    } else if (key === 'Escape' && isListShown) {
      preventDefault();
      setIsListClosed(true);
      setActiveIndex(NO_ROW);
    }
  };

  // What only the web's field understands: the list it controls, while there is one (the
  // spinner and the no-results view are no list of options), and the highlighted row.
  const comboboxProps = OstrelPlatform.isWeb()
    ? {
        'aria-autocomplete': 'list',
        'aria-controls': rowCount > 0 ? SUGGESTION_LIST_ID : undefined,
        'aria-activedescendant':
          shownActiveIndex === NO_ROW
            ? undefined
            : autocompleteRowId(SUGGESTION_LIST_ID, shownActiveIndex),
      }
    : {};

  return (
    <View style={styles.search} testID="help-center-search-box">
      <View style={styles.field}>
        <TextInput
          nativeID={HELP_CENTER_SEARCH_INPUT_ID}
          testID="help-center-search-input"
          role="combobox"
          aria-expanded={rowCount > 0}
          accessibilityLabel={gettext(
            'helpCenter.searchHome.searchPlaceholder',
            'Search for your question',
          )}
          value={searchValue}
          onChangeText={changeText}
          onSubmitEditing={submit}
          onKeyPress={handleKeyPress}
          onFocus={() => {
            uelLogOnSearchInputFocus(uel, getCurrentRouteUelData(), corridor).catch(
              () => undefined,
            );
          }}
          placeholder={gettext(
            'helpCenter.search.fieldPlaceholder',
            'For example: track a transfer',
          )}
          returnKeyType="search"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          style={styles.input}
          {...comboboxProps}
        />
        <Pressable
          role="button"
          aria-label={gettext('helpCenter.search.submitButton', 'Search')}
          testID="help-center-search-submit"
          onPress={submit}
          style={styles.submit}
        >
          <Icon name="search" style={styles.submitIcon} accessible={false} />
        </Pressable>
      </View>
      {isListShown ? (
        <HelpCenterSearchAutocomplete
          results={results}
          isLoading={isLoading}
          getCurrentRouteUelData={getCurrentRouteUelData}
          searchValue={searchValue}
          corridor={corridor}
          activeIndex={shownActiveIndex}
          listId={SUGGESTION_LIST_ID}
          onArticleChosen={() => setIsListClosed(true)}
        />
      ) : null}
    </View>
  );
}
