import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { getGlobalFontScaling } from './globalFontScaling';
import type { HtmlTag } from './HtmlTag';

export interface TextElementProps extends TextProps {
  readonly ref?: Ref<Text>;
  /** The element on the web; the phone has one kind of text. */
  readonly htmlTag?: HtmlTag;
  /** Extra attributes of the web element. */
  readonly htmlProps?: Readonly<Record<string, unknown>>;
  /** Marks personal data, which the web variant flags on its element. */
  readonly sensitive?: boolean;
}

/** The platform's text, drawing what `TextContent` has worked out. */
export function TextElement({
  htmlTag: _htmlTag,
  htmlProps: _htmlProps,
  sensitive: _sensitive,
  ...props
}: TextElementProps) {
  const scaling = getGlobalFontScaling();
  if (scaling === null) return <Text {...props} />;
  // React Native reads a multiplier of 0 as no cap.
  return (
    <Text
      allowFontScaling={scaling.allowFontScaling}
      maxFontSizeMultiplier={scaling.maxFontScale ?? 0}
      {...props}
    />
  );
}
