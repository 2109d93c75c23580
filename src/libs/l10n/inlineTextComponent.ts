import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

/** A text element that nests inline: it holds the pieces of a text with element replacements. */
export type InlineTextComponent = ComponentType<{ readonly children?: ReactNode }>;

// The design system's text element stands above the translations, so the start-up hands it in.
// Until then the platform's own text element holds the pieces: the text shows, unstyled.
let registered: InlineTextComponent = Text;

export function setInlineTextComponent(component: InlineTextComponent): void {
  registered = component;
}

export function inlineTextComponent(): InlineTextComponent {
  return registered;
}
