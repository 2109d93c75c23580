import { PortableText, type PortableTextComponents } from '@portabletext/react';

let nestedComponents: PortableTextComponents | undefined;

/** Nested portable text drawn before the registry of components was installed. */
export class NestedPortableTextComponentsNotInstalledError extends Error {
  override name = 'NestedPortableTextComponentsNotInstalledError';
}

/**
 * The registry nested portable text is drawn with. The registry names the nodes that draw nested
 * text, so it is handed in here (`installTabrelComponents`) rather than imported by them (which
 * would make the two modules import each other).
 */
export function setNestedPortableTextComponents(components: PortableTextComponents): void {
  nestedComponents = components;
}

/**
 * Drawn with the renderer's own defaults, a document's nested text would come out as web
 * elements and its nodes as unknown: a start-up that forgot the registry fails here instead.
 */
function installedComponents(): PortableTextComponents {
  if (nestedComponents === undefined) {
    throw new NestedPortableTextComponentsNotInstalledError(
      'Nested portable text was drawn before installTabrelComponents',
    );
  }
  return nestedComponents;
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
    <PortableText value={nodes} components={installedComponents()} onMissingComponent={false} />
  );
}
