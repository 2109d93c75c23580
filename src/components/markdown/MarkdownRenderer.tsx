import type { ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAllowedLink } from '@libs/navigation/allowedLink';
import { Container } from '@components/container';
import { withLinkSupport } from '@components/container/withLinkSupport';
import { HorizontalRule, Listitem, styles as richTextStyles } from '@components/listItems';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { fonts } from '@components/tokens';

import type { ListItemPlacement, MarkdownElementRenderer } from './MarkdownElementRenderer';

export interface MarkdownBlockStyles {
  readonly paragraph?: StyleProp<TextStyle>;
  readonly list?: StyleProp<ViewStyle>;
}

export interface MarkdownRendererProps {
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly blockStyles?: MarkdownBlockStyles;
  /** Links open in the platform's browser rather than in the app. */
  readonly linksOpenElsewhere?: boolean;
  /** When given, a pressed link's URL is handed here and nothing is opened. */
  readonly onLinkClick?: (url: string) => void;
  readonly testID?: string;
}

interface InlineRunProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  readonly onClick?: () => void;
  readonly accessibilityRole?: 'link';
}

/**
 * A run inside a paragraph. It is a bare text so that it inherits the paragraph's look and
 * changes only what it stands for (a weight, a slant, a link's underline).
 */
function InlineRun({ onClick, ...props }: InlineRunProps) {
  // A browser clicks a real link on Enter, not a text that only plays one: a link the caller
  // handles must answer the key itself, for a customer without a pointer.
  const keyboard =
    onClick !== undefined && props.accessibilityRole === 'link' && Platform.OS === 'web'
      ? {
          onKeyDown: (event: { readonly key?: string; preventDefault?: () => void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault?.();
            onClick();
          },
        }
      : {};
  return <Text {...props} {...keyboard} onPress={onClick} />;
}
InlineRun.displayName = 'InlineRun';

const LinkRun = withLinkSupport(InlineRun);

/**
 * Builds the design system's elements for a markdown text. Links go through the app's link
 * check: one it may not open keeps its label as plain text and is kept in `refusedLinks` to be reported.
 */
export class MarkdownRenderer implements MarkdownElementRenderer<ReactNode> {
  readonly refusedLinks: string[] = [];

  constructor(private readonly props: MarkdownRendererProps) {}

  text(text: string): ReactNode {
    return text;
  }

  strong(children: ReactNode[], key: string): ReactNode {
    return (
      <Text key={key} style={fonts.bold}>
        {children}
      </Text>
    );
  }

  emphasis(children: ReactNode[], key: string): ReactNode {
    return (
      <Text key={key} style={styles.emphasis}>
        {children}
      </Text>
    );
  }

  strikethrough(children: ReactNode[], key: string): ReactNode {
    return (
      <Text key={key} style={styles.strikethrough}>
        {children}
      </Text>
    );
  }

  link(href: string, children: ReactNode[], key: string): ReactNode {
    const { linkStyle, linksOpenElsewhere = false, onLinkClick } = this.props;
    // An empty target names no address: the link is an action of the caller's ("[estimate]()"),
    // taken only where the caller handles link presses itself.
    const isCallerAction = href === '' && onLinkClick !== undefined;
    if (!isCallerAction && !isAllowedLink(href)) {
      this.refusedLinks.push(href);
      return <Text key={key}>{children}</Text>;
    }
    const style = [styles.link, linkStyle];
    if (onLinkClick !== undefined) {
      return (
        <InlineRun
          key={key}
          style={style}
          accessibilityRole="link"
          onClick={() => onLinkClick(href)}
        >
          {children}
        </InlineRun>
      );
    }
    return (
      <LinkRun key={key} style={style} href={href} openElsewhere={linksOpenElsewhere}>
        {children}
      </LinkRun>
    );
  }

  lineBreak(): ReactNode {
    return '\n';
  }

  paragraph(children: ReactNode[], key: string): ReactNode {
    const { textStyle, blockStyles } = this.props;
    return (
      <PlainTextContent key={key} style={[textStyle, blockStyles?.paragraph]}>
        {children}
      </PlainTextContent>
    );
  }

  list(items: ReactNode[], key: string): ReactNode {
    return (
      <Container key={key} style={[richTextStyles.list, this.props.blockStyles?.list]}>
        {items}
      </Container>
    );
  }

  listItem(children: ReactNode[], { ordered, index, depth }: ListItemPlacement, key: string) {
    return (
      <Listitem key={key} ordered={ordered} index={index} depth={depth} testID={this.props.testID}>
        {children}
      </Listitem>
    );
  }

  blockquote(children: ReactNode[], key: string): ReactNode {
    return (
      <Container key={key} style={richTextStyles.blockquote}>
        {children}
      </Container>
    );
  }

  rule(key: string): ReactNode {
    return <HorizontalRule key={key} />;
  }
}

const styles = StyleSheet.create({
  emphasis: { fontStyle: 'italic' },
  strikethrough: { textDecorationLine: 'line-through' },
  // Links differ from the words around them by more than a colour.
  link: { textDecorationLine: 'underline' },
});
