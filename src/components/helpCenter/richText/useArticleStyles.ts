/*
 * Builds the style table that the article's renderers draw from, by joining fixed spacing and
 * colours with font sizes that depend on the platform and window width. The fixed part is created
 * once at module level, and the hook lays it over the table from useHelpCenterFonts. Several
 * entries are therefore arrays of styles rather than plain objects, in which a later style wins
 * over an earlier one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorBrandBlue10,
  colorTextDefault,
  fonts,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

import { useHelpCenterFonts } from '../useHelpCenterFonts';

/** The heading styles of an article, by block style. */
export const ARTICLE_HEADING_STYLES = ['h1', 'h2', 'h3', 'h4'] as const;
export type ArticleHeadingStyle = (typeof ARTICLE_HEADING_STYLES)[number];

/**
 * Narrows a block's style to a heading key, so that it can index the hook's result. The comparison
 * is exact: 'h2' passes, while 'H2', 'normal' and undefined do not.
 */
export function isArticleHeadingStyle(style: unknown): style is ArticleHeadingStyle {
  return ARTICLE_HEADING_STYLES.includes(style as ArticleHeadingStyle);
}

/** The article's spacing and colours; the sizes come from the help centre's font table. */
const layout = StyleSheet.create({
  heading: { color: colorTextDefault, marginBottom: spaceSm },
  text: { color: colorTextDefault, marginBottom: spaceSm },
  link: { color: colorBrandBlue10, textDecorationLine: 'underline' },
  emphasis: { fontStyle: 'italic' },
  strong: fonts.bold,
  button: { alignSelf: 'flex-start', marginVertical: spaceSm, paddingVertical: spaceXs },
  buttonText: { ...fonts.semibold, color: colorBrandBlue10 },
  callout: {
    flexDirection: 'row',
    padding: spaceMd,
    marginVertical: spaceSm,
    borderRadius: spaceSm,
  },
  calloutIcon: { width: spaceMd * 2, height: spaceMd * 2, marginRight: spaceMd },
  calloutContent: { flex: 1 },
  image: { width: '100%', marginVertical: spaceMd },
  fill: { width: '100%' },
  snippetHeader: { marginTop: spaceSm },
  snippet: { marginVertical: spaceSm },
  margin: { marginHorizontal: spaceMd },
  list: { marginBottom: spaceSm },
  listItem: { flexDirection: 'row', marginBottom: spaceXs },
  listMarker: { minWidth: spaceMd * 1.5 },
  listItemBody: { flex: 1 },
});

/** The article's text, heading, link, button, callout, image, snippet and margin styles. */
export function useArticleStyles() {
  const helpCenterFonts = useHelpCenterFonts();
  // The layout spread has to come first, because the text, buttonText and listMarker entries below
  // replace its entries of the same name. The memo keeps the table's identity until the font table
  // changes, for example when a web window crosses the large-screen width.
  return useMemo(
    () => ({
      ...layout,
      h1: [helpCenterFonts.h1, layout.heading],
      h2: [helpCenterFonts.h2, layout.heading],
      h3: [helpCenterFonts.h3, layout.heading],
      h4: [helpCenterFonts.h4, layout.heading],
      text: [helpCenterFonts.text, layout.text],
      buttonText: [helpCenterFonts.text, layout.buttonText],
      listMarker: [helpCenterFonts.text, layout.listMarker],
      listItemText: [helpCenterFonts.text, layout.text],
    }),
    [helpCenterFonts],
  );
}

export type ArticleStyles = ReturnType<typeof useArticleStyles>;
