import { NestedPortableText } from './NestedPortableText';

/** A "virtual" node: a wrapper that draws only what it holds. */
export interface VirtualNode {
  readonly content?: unknown;
}

/** The node's content as portable text; nothing without content. */
export function VirtualComponent({ value }: { readonly value: VirtualNode }) {
  if (value.content === undefined || value.content === null) return null;
  return <NestedPortableText value={value.content} />;
}
