import { isValidElement, type ReactElement, Suspense } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// A type only: the model's class and its records join the app's second step with the messages.
import type { UXMessageModel } from '@api/models/uxMessage/UXMessageModel';
// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
import { HtmlTag, TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { lateUXMessageText } from './lateUXMessageText';
import { useHeaderStyles } from './useHeaderStyles';

// Server messages bring the markdown renderer, the event log and the in-app browser with them;
// they come with the app's second step, not with every screen that has a heading.
const UXMessageText = lateUXMessageText.Component;

/** One line under a heading: words, a markdown text, a server message or any element. */
export type SubtitleItem = string | MarkdownString | UXMessageModel | ReactElement;

export interface SubtitleProps {
  readonly centered?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** Items that are not there (`false`, null) draw nothing, so callers may list them conditionally. */
  readonly children?: SubtitleItem | readonly (SubtitleItem | false | null | undefined)[];
}

// A block takes the text style too: on the web its colour and alignment reach the text inside.
const asBlockStyle = (style: StyleProp<TextStyle>) => style as StyleProp<ViewStyle>;

/** The subtitle line of headers, drawing each of its items in the subtitle style. */
export function Subtitle({ centered = false, style, testID, children }: SubtitleProps) {
  const styles = useHeaderStyles();
  const textStyle = centered ? [styles.subtitle, styles.centered] : styles.subtitle;
  const items = Array.isArray(children) ? children : [children];

  return items.map((item: SubtitleItem | false | null | undefined, index) => {
    if (typeof item === 'string' || item instanceof MarkdownString) {
      return (
        <TextContent key={index} htmlTag={HtmlTag.P} style={[textStyle, style]} testID={testID}>
          {item}
        </TextContent>
      );
    }
    if (typeof item !== 'object' || item === null) return null;
    if (isValidElement(item)) {
      // The caller's text style is for the subtitle's own words, not for an element it hands in.
      return (
        <Container key={index} style={asBlockStyle(textStyle)} testID={testID}>
          {item}
        </Container>
      );
    }
    // What is left of the items is a server message.
    return (
      <Container key={index} style={asBlockStyle([textStyle, style])}>
        <Suspense fallback={null}>
          <UXMessageText textStyle={textStyle}>{item}</UXMessageText>
        </Suspense>
      </Container>
    );
  });
}
Subtitle.displayName = 'Subtitle';
