import type { PortableTextBlock } from '@portabletext/react';

/** A block's words as a reader sees them: its spans' texts joined, marks and links dropped. */
export function blockText(block: Pick<PortableTextBlock, 'children'>): string {
  return (block.children ?? [])
    .map((child) => (typeof child.text === 'string' ? child.text : ''))
    .join('');
}

/** Whether `text` is the target of the jump link: the whole text, ignoring case. */
export function isJumpLinkTarget(text: string | null | undefined, jumpLinkLocation?: string) {
  if (jumpLinkLocation === undefined || jumpLinkLocation === '' || !text) return false;
  return text.toUpperCase() === jumpLinkLocation.toUpperCase();
}
