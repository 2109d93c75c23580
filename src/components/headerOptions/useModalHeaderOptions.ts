import { type TintedHeaderOptions, useLightHeaderOptions } from './useLightHeaderOptions';

/**
 * The header of the stacks shown as modals. It is the light header: a modal sits on the same
 * surface as the screen below it, and its flows read the tint colour for their own close buttons.
 */
export function useModalHeaderOptions(): TintedHeaderOptions {
  return useLightHeaderOptions();
}
