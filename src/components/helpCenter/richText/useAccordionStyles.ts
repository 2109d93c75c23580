import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fonts, horizontalLineColor, standardBorderWidth } from '@components/tokens';

import { useArticleStyles } from './useArticleStyles';

/**
 * A collapsible snippet is a row of the app's accordion, which draws the line under each row;
 * the first row of a run adds the line above it, so that every two rows share one line.
 */
const accordionStyles = StyleSheet.create({
  item: { borderTopWidth: 0 },
  firstItem: { borderTopWidth: standardBorderWidth, borderTopColor: horizontalLineColor },
  semiboldTitle: fonts.semibold,
});

export interface AccordionStyles {
  /** A row after another collapsible snippet, and the first row of a run. */
  readonly item: (typeof accordionStyles)['item'];
  readonly firstItem: (typeof accordionStyles)['firstItem'];
  /** The snippet's heading as the row's title: the article's "h3" look, in the semibold weight. */
  readonly title: StyleProp<TextStyle>;
}

/** The styles of the accordion rows that collapsible snippets are drawn as. */
export function useAccordionStyles(): AccordionStyles {
  const articleStyles = useArticleStyles();
  return {
    item: accordionStyles.item,
    firstItem: accordionStyles.firstItem,
    title: [articleStyles.h3, articleStyles.snippetHeader, accordionStyles.semiboldTitle],
  };
}
