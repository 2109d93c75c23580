import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

export interface DialogModalProps extends Omit<ModalProps, 'transparent' | 'animationType'> {
  /**
   * The dialog's name on the web; without one (or an empty one) it is named by the first heading
   * it holds, or else by its first text.
   */
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/**
 * The element of the first text a dialog without a heading shows (a message with its buttons):
 * its words are what the dialog is about.
 */
function firstTextElement(element: HTMLElement): HTMLElement | null {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  return walker.nextNode()?.parentElement ?? null;
}

/**
 * Names a dialog element after the first heading inside it, for as long as it is shown: content
 * often draws its title only once its data have come.
 */
function useNamedByHeading(dialog: { readonly current: unknown }, enabled: boolean): void {
  const headingId = `${useId()}-title`;
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!enabled || element === null || typeof MutationObserver !== 'function') return undefined;
    const name = () => {
      // A bar's title left empty is no name: the first heading with words is.
      const heading =
        [...element.querySelectorAll<HTMLElement>('[role="heading"]')].find((candidate) =>
          candidate.textContent?.trim(),
        ) ?? firstTextElement(element);
      if (heading === null) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (heading.id === '') heading.id = headingId;
      element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialog, enabled, headingId]);
}

/**
 * The platform's modal layer, transparent, as every dialog of the kit is drawn. On the web it is
 * the page's dialog: marked modal, it takes the focus to its first control when it opens, keeps
 * Tab inside while it is the top one, gives the focus back when it closes, and hands Escape to
 * `onRequestClose` (a dialog that can't be cancelled is given none). Put the content before any
 * scrim, so that the focus lands on the content's first control rather than on the scrim.
 */
export function DialogModal({
  accessibilityLabel: givenLabel,
  children,
  ...modalProps
}: DialogModalProps) {
  const accessibilityLabel = givenLabel === '' ? undefined : givenLabel;
  // On the web the modal's ref is its dialog element.
  const dialog = useRef<Modal>(null);
  const isWeb = OstrelPlatform.isWeb();
  useNamedByHeading(dialog, isWeb && accessibilityLabel === undefined);
  return (
    <Modal
      ref={dialog}
      transparent
      animationType="none"
      statusBarTranslucent
      // On the phone the content names itself to the reader; on the web the dialog element does.
      accessibilityLabel={isWeb ? accessibilityLabel : undefined}
      {...modalProps}
    >
      {children}
    </Modal>
  );
}
