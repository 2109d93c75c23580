import { lazy, Suspense, useMemo, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, Text, TextProps, TextStyle } from 'react-native';

import { useIsDarkThemed } from '@components/darkTheme/useIsDarkThemed';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { HtmlTag } from './HtmlTag';
import { TextElement } from './TextElement';
import { useStyles } from './useStyles';

// The markdown renderer and its parser load with the first markdown text, not with every screen
// that writes plain words.
const Markdown = lazy(() =>
  import('@components/markdown').then((markdown) => ({ default: markdown.Markdown })),
);

export interface TextContentProps {
  /** The text: strings, numbers, nested texts, or one markdown text drawn as markdown. */
  readonly children?: ReactNode | MarkdownString;
  readonly style?: StyleProp<TextStyle>;
  readonly htmlTag?: HtmlTag;
  readonly htmlProps?: Readonly<Record<string, unknown>>;
  readonly upperCase?: boolean;
  readonly tabularNums?: boolean;
  /** At most this many lines; 0 sets no limit. */
  readonly numberOfLines?: number;
  readonly ellipsis?: boolean;
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly selectable?: boolean;
  readonly sensitive?: boolean;
  /** For a markdown text: its links open outside the app. */
  readonly linksOpenElsewhere?: boolean;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
  readonly accessibilityLabel?: string;
  readonly accessible?: boolean;
  readonly allowFontScaling?: boolean;
  readonly suppressHighlighting?: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly nativeID?: string;
  readonly testID?: string;
  readonly ref?: Ref<Text>;
}

/** The app's text element, in the dark theme's colours inside a dark surface. */
export function TextContent({
  children,
  style,
  htmlTag,
  htmlProps,
  upperCase = false,
  tabularNums = false,
  numberOfLines,
  ellipsis = false,
  onClick,
  disabled = false,
  selectable,
  sensitive = false,
  linksOpenElsewhere,
  ...passed
}: TextContentProps) {
  const styles = useStyles();
  const isDarkThemed = useIsDarkThemed();
  // Kept between drawings: a markdown text is parsed again whenever its style changes.
  const textStyle = useMemo(() => {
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

  if (children instanceof MarkdownString) {
    return (
      <Suspense fallback={null}>
        <Markdown
          textStyle={textStyle}
          linksOpenElsewhere={linksOpenElsewhere}
          testID={passed.testID}
        >
          {children}
        </Markdown>
      </Suspense>
    );
  }

  return (
    <TextElement
      {...passed}
      htmlTag={htmlTag}
      htmlProps={htmlProps}
      sensitive={sensitive}
      style={textStyle}
      numberOfLines={numberOfLines ?? (ellipsis ? 1 : undefined)}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      selectable={selectable}
    >
      {children}
    </TextElement>
  );
}
