import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Input } from '@components/input';
import { useColors, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorBrandBlue10,
  colorBrandGray2,
  colorBrandGray3,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXxs,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

import type { SearchResult } from './SearchResult';

export interface SearchBarProps<Match> {
  /** Given the typed term, hands back what matches it. */
  readonly search: (searchTerm: string) => Promise<readonly Match[]>;
  /** After each search; an empty `searchTerm` means no search is active. */
  readonly onSearchResult: (result: SearchResult<Match>) => void;
  readonly initialValue?: string;
  /** "Search" unless given. */
  readonly placeholder?: string;
  /** The field's name for assistive technology; the placeholder unless given. */
  readonly accessibilityLabel?: string;
  /** A margin below only, none at the sides. */
  readonly bottomMarginOnly?: boolean;
  /** Outlines the bar in the action colour while the field has the focus; on unless false. */
  readonly showFocusStyle?: boolean;
  readonly autoFocus?: boolean;
  /** The field's id; the bar takes it with "-container", the clear control with "-clear". */
  readonly testID?: string;
}

type Margins = Readonly<
  Record<'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight', number>
>;

const DEFAULT_MARGINS: Margins = {
  marginTop: spaceMdSm,
  marginBottom: spaceMdSm,
  marginLeft: spaceMd,
  marginRight: spaceMd,
};
const BOTTOM_ONLY_MARGINS: Margins = {
  marginTop: 0,
  marginBottom: spaceMd,
  marginLeft: 0,
  marginRight: 0,
};

// The focus border is drawn inside the bar's box: the margins give up its width, so the bar
// keeps its place and size on screen.
const lessFocusBorder = (margins: Margins): Margins =>
  Object.fromEntries(
    Object.entries(margins).map(([side, margin]) => [side, margin - spaceXxs]),
  ) as Margins;

const THEMED_COLORS = ['backgroundMedium', 'neutral200', 'borderActionPrimaryDefault'] as const;

function useSearchBarStyles() {
  const [medium, strong, focusColor] = useColors(THEMED_COLORS) ?? [];
  const radius = useRadius('lg') ?? borderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spaceMdSm,
          backgroundColor: medium ?? colorBrandGray2,
          borderRadius: radius,
        },
        hovered: { backgroundColor: strong ?? colorBrandGray3 },
        focused: {
          borderWidth: spaceXxs,
          borderColor: focusColor ?? colorBrandBlue10,
          paddingHorizontal: spaceMdSm - spaceXxs,
        },
        defaultMargins: DEFAULT_MARGINS,
        defaultMarginsFocused: lessFocusBorder(DEFAULT_MARGINS),
        bottomMargin: BOTTOM_ONLY_MARGINS,
        bottomMarginFocused: lessFocusBorder(BOTTOM_ONLY_MARGINS),
        icon: { marginRight: spaceSm },
        // The bar draws the field's surface: the field itself has no frame and no side insets.
        input: {
          flex: 1,
          backgroundColor: 'transparent',
          borderWidth: 0,
          paddingHorizontal: 0,
        },
        clear: { marginLeft: spaceSm },
      }),
    [medium, strong, focusColor, radius],
  );
}

/**
 * The app's search field: a search icon, the field and a control that clears it. It searches as
 * the customer types and hands back each search's term and matches.
 */
export function SearchBar<Match>({
  search,
  onSearchResult,
  initialValue = '',
  placeholder,
  accessibilityLabel,
  bottomMarginOnly = false,
  showFocusStyle = true,
  autoFocus = false,
  testID,
}: SearchBarProps<Match>) {
  const styles = useSearchBarStyles();
  const [value, setValue] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  const latestSearch = useRef(0);

  const onChange = (searchTerm: string) => {
    setValue(searchTerm);
    // A slower search for an earlier term must not overwrite the results of a later one.
    const searchNumber = ++latestSearch.current;
    if (searchTerm === '') {
      onSearchResult({ searchTerm, matches: [] });
      return;
    }
    search(searchTerm).then(
      (matches) => {
        if (searchNumber === latestSearch.current) onSearchResult({ searchTerm, matches });
      },
      () => {
        if (searchNumber === latestSearch.current) onSearchResult({ searchTerm, matches: [] });
      },
    );
  };

  const shownPlaceholder =
    placeholder ?? gettext('countryPicker.searchBar.defaultPlaceholder', 'Search');
  const showsFocus = showFocusStyle && focused;
  const margins = bottomMarginOnly
    ? showsFocus
      ? styles.bottomMarginFocused
      : styles.bottomMargin
    : showsFocus
      ? styles.defaultMarginsFocused
      : styles.defaultMargins;

  return (
    <Container
      style={[styles.bar, margins, showsFocus && styles.focused]}
      hoverStyle={styles.hovered}
      testID={testID === undefined ? undefined : `${testID}-container`}
    >
      <Icon name="search" accessible={false} style={styles.icon} />
      <Input
        value={value}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={shownPlaceholder}
        label={accessibilityLabel ?? shownPlaceholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
      {value === '' ? null : (
        <Icon
          name="canceled"
          title={gettext('countryPicker.searchBar.clearButton', 'Clear search')}
          onClick={() => onChange('')}
          style={styles.clear}
          testID={testID === undefined ? undefined : `${testID}-clear`}
        />
      )}
    </Container>
  );
}
