import type {
  PortableTextBlockComponent,
  PortableTextListComponent,
  PortableTextListItemComponent,
  PortableTextMarkComponent,
} from '@portabletext/react';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Body, Header } from '@components/kit/text';
import { fontWeightSemibold, spaceSm, spaceXs } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { isAllowedLink, reportRefusedLink } from '@libs/navigation/allowedLink';

import { type TabrelStyleRecord, useColors, useMargins, useText } from '../styles';

/**
 * The document's own text, drawn by the app's text components: the portable-text renderer's
 * defaults are web elements, which a phone cannot draw, so every block style, mark, list and
 * break it may meet has one of these. A "text" node, a run of plain text the server styles, is
 * drawn here too.
 */

const Paragraph: PortableTextBlockComponent = ({ children }) => (
  <Body style={styles.paragraph}>{children}</Body>
);

const Heading: PortableTextBlockComponent = ({ children }) => (
  <Header style={styles.paragraph}>{children}</Header>
);

export const tabrelBlocks = {
  normal: Paragraph,
  h1: Heading,
  h2: Heading,
  h3: Heading,
  h4: Heading,
  blockquote: Paragraph,
};

export const UnknownBlockStyle = Paragraph;

const Strong: PortableTextMarkComponent = ({ children }) => (
  <NativeText style={styles.strong}>{children}</NativeText>
);
const Emphasis: PortableTextMarkComponent = ({ children }) => (
  <NativeText style={styles.emphasis}>{children}</NativeText>
);
const Underline: PortableTextMarkComponent = ({ children }) => (
  <NativeText style={styles.underline}>{children}</NativeText>
);
const StrikeThrough: PortableTextMarkComponent = ({ children }) => (
  <NativeText style={styles.strikeThrough}>{children}</NativeText>
);
const Code: PortableTextMarkComponent = ({ children }) => (
  <NativeText style={styles.code}>{children}</NativeText>
);

/**
 * A link opens through the Pilot. The server's address must pass the app's link check first: one
 * the app may not open keeps its words as plain text, so nothing looks pressable that opens
 * nothing, and is reported once.
 */
const Link: PortableTextMarkComponent<{ _type: string; href?: string }> = ({
  children,
  value,
  text,
}) => {
  const { openUrl } = usePilot();
  const href = value?.href;
  const refused = !!href && !isAllowedLink(href);
  useEffect(() => {
    if (refused) reportRefusedLink(href, 'PortableText');
  }, [refused, href]);
  if (!href || refused || !openUrl) return <NativeText>{children}</NativeText>;
  return (
    <NativeText
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.underline}
      onPress={() => openUrl(href)}
    >
      {children}
    </NativeText>
  );
};

export const tabrelMarks = {
  strong: Strong,
  em: Emphasis,
  underline: Underline,
  'strike-through': StrikeThrough,
  code: Code,
  link: Link,
};

/** A mark the app does not know keeps its text, unstyled. */
export const UnknownMark: PortableTextMarkComponent = ({ children }) => <>{children}</>;

const List: PortableTextListComponent = ({ children }) => (
  <View style={styles.list}>{children}</View>
);

function ListItem({
  children,
  marker,
}: {
  readonly children?: ReactNode;
  readonly marker: string;
}) {
  return (
    <Body style={styles.listItem}>
      {marker}
      {children}
    </Body>
  );
}

const BulletItem: PortableTextListItemComponent = ({ children }) => (
  <ListItem marker={'\u2022 '}>{children}</ListItem>
);
const NumberItem: PortableTextListItemComponent = ({ children, index }) => (
  <ListItem marker={`${index + 1}. `}>{children}</ListItem>
);

export const tabrelLists = { bullet: List, number: List };
export const UnknownList = List;
export const tabrelListItems = { bullet: BulletItem, number: NumberItem };
export const UnknownListItem = BulletItem;

/** A break inside a span: a new line of the same text. */
export const HardBreak = () => <>{'\n'}</>;

/**
 * A "text" node: one run of plain text. `content` is the text; `style` is a server style record
 * whose text keys (size, line height, alignment, weight), colour keys and margins apply.
 */
export interface TextNode {
  readonly content?: string;
  readonly style?: TabrelStyleRecord | null;
  readonly testID?: string;
}

/** The node's text in the app's running-text style, then the server's; nothing without text. */
export function PortableTextText({ value }: { readonly value: TextNode }) {
  const { text } = useText(value.style);
  const { colors } = useColors(value.style);
  const { margins } = useMargins(value.style);
  if (typeof value.content !== 'string' || value.content === '') return null;
  return (
    <Body style={[text, colors, margins]} testID={value.testID}>
      {value.content}
    </Body>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: spaceSm },
  strong: { fontWeight: fontWeightSemibold },
  emphasis: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  list: { marginBottom: spaceSm },
  listItem: { marginBottom: spaceXs },
});
