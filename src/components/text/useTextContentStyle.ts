import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsDarkThemed } from '@components/darkTheme/useIsDarkThemed';

import { HtmlTag } from './HtmlTag';
import { useStyles } from './useStyles';

/** What decides a text's look. */
export interface TextContentLook {
  readonly style?: StyleProp<TextStyle>;
  readonly htmlTag?: HtmlTag;
  readonly upperCase?: boolean;
  readonly tabularNums?: boolean;
  readonly disabled?: boolean;
}

/**
 * A text's style: the app's text look, the dark theme's colours inside a dark surface, the
 * variants of its tag and switches, then the caller's style.
 */
export function useTextContentStyle({
  style,
  htmlTag,
  upperCase = false,
  tabularNums = false,
  disabled = false,
}: TextContentLook): StyleProp<TextStyle> {
  const styles = useStyles();
  const isDarkThemed = useIsDarkThemed();
  // Kept between drawings: a markdown text is parsed again whenever its style changes.
  return useMemo(() => {
    const small = htmlTag === HtmlTag.SMALL;
    return [
      styles.base,
      isDarkThemed && styles.darkTheme,
      htmlTag === HtmlTag.B && styles.b,
      htmlTag === HtmlTag.S && styles.s,
      htmlTag === HtmlTag.I && styles.i,
      small && styles.small,
      small && isDarkThemed && styles.smallDarkTheme,
      tabularNums && styles.tabularNums,
      upperCase && styles.upperCase,
      disabled && styles.disabled,
      style,
    ];
  }, [styles, isDarkThemed, htmlTag, tabularNums, upperCase, disabled, style]);
}
