/*
 * Draws a message's longer explanation as markdown in a scrolling container and turns that content
 * into a modal. The content component handles neither opening nor closing; the modal wrapper
 * around it takes the close callback from the caller.
 */
import { StyleSheet } from 'react-native';

import type { UXMessageMore } from '@api/models/uxMessage';
import { RootScrollContainer } from '@components/container';
import { Markdown } from '@components/markdown';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { spaceMdLg } from '@components/tokens/tokens';

interface LearnMoreContentProps extends ModalContentProps {
  readonly more: UXMessageMore;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMdLg },
});

/**
 * The content may be absent; the markdown then gets an empty string, and the modal still opens
 * with an empty body.
 */
function UXMessageLearnMoreContent({ more }: LearnMoreContentProps) {
  return (
    <RootScrollContainer style={styles.content}>
      <Markdown>{more.content ?? ''}</Markdown>
    </RootScrollContainer>
  );
}
UXMessageLearnMoreContent.displayName = 'UXMessageLearnMoreContent';

/** The learn-more part of a message: a drawer on the phone, a modal on desktop web. */
export const UXMessageLearnMoreDrawer = asGenericModalV2(UXMessageLearnMoreContent);
