import { useState } from 'react';
import { Pressable, type Role, View } from 'react-native';

import { Icon } from '@components/icons';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { type SearchResult } from './searchHelpArticlesQuery';
import {
  useIsLargeScreen,
  useSearchAutocompleteResultsStyles,
} from './useSearchAutocompleteResultsStyles';

const LOADING_SPINNER_SIZE = 40;

// React Native's roles know no listbox, which its web views pass on as they are; the phone's
// screen readers hear the rows as options of a plain list.
const LISTBOX_ROLE = (OstrelPlatform.isWeb() ? { role: 'listbox' } : { role: 'list' }) as {
  readonly role: Role;
};

export interface AutocompleteRowsProps {
  readonly results: readonly SearchResult[] | undefined;
  readonly isLoading: boolean;
  /** Given the article's id and the row's position, counted from 1. */
  readonly onClick: (articleId: string, rank: number) => void;
  /** The row the arrow keys have reached on the web, counted from 0; none when -1. */
  readonly activeIndex?: number;
  /** The list's id, which the search field names as the list it controls. */
  readonly listId?: string;
}

/** The id of a suggestion row, which the search field names while the row is highlighted. */
export function autocompleteRowId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}

interface RowProps {
  readonly result: SearchResult;
  readonly index: number;
  readonly isLast: boolean;
  readonly isActive: boolean;
  readonly listId: string | undefined;
  readonly onClick: AutocompleteRowsProps['onClick'];
}

function AutocompleteRow({ result, index, isLast, isActive, listId, onClick }: RowProps) {
  const styles = useSearchAutocompleteResultsStyles();
  const isLargeScreen = useIsLargeScreen();
  const [isHovered, setIsHovered] = useState(false);
  return (
    <Pressable
      role="option"
      aria-selected={isActive}
      aria-label={result.title}
      nativeID={listId === undefined ? undefined : autocompleteRowId(listId, index)}
      testID={`autocomplete-result-${result.id}`}
      onPress={() => onClick(result.id, index + 1)}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      style={[
        styles.row,
        (isHovered || isActive) && styles.rowHovered,
        isLargeScreen && isLast && styles.lastRowLargeScreen,
      ]}
    >
      <Icon name="search" style={styles.rowIcon} accessible={false} />
      <TextContent style={styles.rowTitle} ellipsis numberOfLines={1}>
        {result.title}
      </TextContent>
    </Pressable>
  );
}

/** The suggestions, one row each in the service's order, or a spinner while they load. */
export function AutocompleteRows({
  results,
  isLoading,
  onClick,
  activeIndex = -1,
  listId,
}: AutocompleteRowsProps) {
  const styles = useSearchAutocompleteResultsStyles();
  if (isLoading) {
    return (
      <View style={styles.loading} testID="autocomplete-loading">
        <InlineSpinner
          size={LOADING_SPINNER_SIZE}
          disableDelay
          accessibilityLabel={gettext(
            'helpCenter.search.suggestionsLoading',
            'Loading suggestions',
          )}
        />
      </View>
    );
  }
  const rows = results ?? [];
  return (
    <View
      {...LISTBOX_ROLE}
      nativeID={listId}
      aria-label={gettext('helpCenter.search.suggestionsLabel', 'Suggested articles')}
      testID="autocomplete-results"
    >
      {rows.map((result, index) => (
        <AutocompleteRow
          key={result.id}
          result={result}
          index={index}
          isLast={index === rows.length - 1}
          isActive={index === activeIndex}
          listId={listId}
          onClick={onClick}
        />
      ))}
    </View>
  );
}
