import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { createMask, formatWithMask } from '@components/cardInput';

/** A change as a text field reports it: its text, or an input event whose target holds it. */
export type MaskedChange = string | { readonly target: { readonly value: string } };

export interface MaskedRenderProps {
  /** The text with the mask's literals put in. */
  readonly value: string;
  readonly onChange: (change: MaskedChange) => void;
}

export interface MaskedProps {
  /** The unmasked text the caller holds. */
  readonly value: string;
  /** A mask text, as `createMask` reads it. */
  readonly mask: string;
  /** Told the unmasked text once when first drawn and after every change of it. */
  readonly onChange: (unmasked: string) => void;
  readonly children: (props: MaskedRenderProps) => ReactNode;
}

function textOf(change: MaskedChange): string {
  return typeof change === 'string' ? change : change.target.value;
}

/** Fits what is typed into a mask: the drawing function shows the masked text and takes changes. */
export function Masked({ value, mask, onChange, children }: MaskedProps) {
  const [raw, setRaw] = useState(value);
  const matchers = useMemo(() => createMask(mask), [mask]);
  const { masked, unmasked } = formatWithMask({ value: raw, mask: matchers });

  const latest = useRef({ onChange, unmasked });
  useEffect(() => {
    latest.current = { onChange, unmasked };
  });
  useEffect(() => {
    latest.current.onChange(unmasked);
  }, [unmasked]);

  // A value the caller sets (a saved number, a reset) replaces what was typed; its own echo of
  // the unmasked text does not, so the caret stays where the customer is typing.
  useEffect(() => {
    if (value !== latest.current.unmasked) setRaw(value);
  }, [value]);

  return <>{children({ value: masked, onChange: (change) => setRaw(textOf(change)) })}</>;
}
