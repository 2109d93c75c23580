/*
 * Stacks a translated close button above the title in a fragment, so both become direct children
 * of whatever container the caller puts around them.
 */
import { TextButton } from '@components/buttons/TextButton';
import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useStyles } from './useStyles';

export interface ListHeaderProps {
  /**
   * Handed to the button as it is; the close row is drawn whether or not a handler is given.
   */
  readonly doClose?: () => void;
  readonly title?: string;
}

/** The close row of a full-screen list, and its title when it has one. */
export function ListHeader({ doClose, title }: ListHeaderProps) {
  const styles = useStyles();
  return (
    <>
      <Container style={styles.fullScreenClose}>
        <TextButton style={styles.fullScreenCloseButton} onClick={doClose}>
          {gettext('common.button.close', 'Close')}
        </TextButton>
      </Container>
      {title ? (
        <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.fullScreenTitle}>
          {title}
        </TextContent>
      ) : null}
    </>
  );
}
