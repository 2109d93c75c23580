import { Text, type TextProps } from 'react-native';
import { unstable_createElement as createWebElement } from 'react-native-web';

import { HtmlTag } from './HtmlTag';
import type { TextElementProps } from './TextElement';

const SENSITIVE_DATA_SET = { sensitive: 'true' } as const;

/**
 * On the web a text may be drawn as a chosen element (a paragraph, a label for a field, a
 * heading), which React Native's text cannot choose; such a text is made as that element with the
 * same style handling.
 */
export function TextElement({
  htmlTag,
  htmlProps,
  sensitive,
  children,
  ...props
}: TextElementProps) {
  const dataSet = sensitive ? SENSITIVE_DATA_SET : undefined;
  if (htmlTag === undefined) {
    // React Native's types know nothing of the web's data attributes, which its web text passes on.
    const webProps = { ...props, ...htmlProps, dataSet } as TextProps;
    return <Text {...webProps}>{children}</Text>;
  }
  // A line break holds nothing.
  const content = htmlTag === HtmlTag.BR ? undefined : children;
  const { onPress, ...rest } = props;
  return createWebElement(htmlTag, {
    ...htmlProps,
    ...rest,
    dataSet,
    onClick: onPress,
    children: content,
  });
}
