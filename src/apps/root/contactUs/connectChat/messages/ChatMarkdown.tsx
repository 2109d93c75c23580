import { Markdown } from '@components/markdown';

import { useConnectChatStyles } from '../useConnectChatStyles';
import { useChatLink } from './useChatLink';

/**
 * A message's Markdown in the chat's text and link styles. Its links go where the chat's links go
 * (`useChatLink`): through the allow-list, and the overlay hidden; `source` names the message
 * kind in the report of a refused link.
 */
export function ChatMarkdown({ children, source }: { children: string; source: string }) {
  const styles = useConnectChatStyles();
  const onLinkClick = useChatLink(source);
  return (
    <Markdown
      textStyle={styles.messageText}
      blockStyles={{ paragraph: styles.markdownParagraph }}
      linkStyle={styles.link}
      onLinkClick={onLinkClick}
    >
      {children}
    </Markdown>
  );
}
