import { createContext, type ReactNode } from 'react';

import type { JumpLinkFields, RichTextValue } from './types';

export interface NestedRichTextProps extends JumpLinkFields {
  readonly value: RichTextValue;
}

/** Draws the rich text inside a snippet or a callout. */
export type RenderNestedRichText = (props: NestedRichTextProps) => ReactNode;

/**
 * The wrapper hands in how it draws rich text, so that the snippet and the callout, which the
 * wrapper imports, need not import it in turn.
 */
export const NestedRichTextContext = createContext<RenderNestedRichText>(() => null);
