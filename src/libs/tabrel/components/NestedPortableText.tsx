import { PortableText, type PortableTextComponents } from '@portabletext/react';

let nestedComponents: PortableTextComponents | undefined;

/**
 * The registry nested portable text is drawn with. The registry names the nodes that draw nested
 * text, so it hands itself in here when it loads rather than being imported by them (which would
 * make the two modules import each other).
 */
export function setNestedPortableTextComponents(components: PortableTextComponents): void {
  nestedComponents = components;
}

export interface NestedPortableTextProps {
  /** A list of portable-text nodes; anything else draws nothing. */
  readonly value?: unknown;
}

/**
 * Portable text inside a node (a container's elements, a drawer's body): drawn with the same
 * registry as the document, without the renderer's missing-component warning, since unknown
 * types already stand out through their own component.
 */
export function NestedPortableText({ value }: NestedPortableTextProps) {
  if (value === undefined || value === null) return null;
  const nodes = Array.isArray(value) ? value : [value];
  return (
    <PortableText value={nodes} components={nestedComponents ?? {}} onMissingComponent={false} />
  );
}
