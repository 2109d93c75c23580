import type { SdkRenderer } from './sdkRendererContract';

/** The variants the server may name in an "SDK" element, by their wire text. */
export const SdkVariant = {
  OSTREL_PROFILE_FORM: 'OSTREL_PROFILE_FORM',
  TRUE_LAYER: 'TRUE_LAYER',
  PLAID: 'PLAID',
  LEAN_SDK: 'LEAN_SDK',
  LEAN_CONNECT_SDK: 'LEAN_CONNECT_SDK',
  LEAN_SDK_CHECKOUT: 'LEAN_SDK_CHECKOUT',
  LEAN_SDK_CAPTURE_REDIRECT: 'LEAN_SDK_CAPTURE_REDIRECT',
  LEAN_SDK_PAY: 'LEAN_SDK_PAY',
  EXTERNAL_AUTHENTICATION: 'EXTERNAL_AUTHENTICATION',
} as const;

export type SdkVariant = (typeof SdkVariant)[keyof typeof SdkVariant];

/** The renderer of every variant. */
export type SdkRenderers = Readonly<Record<SdkVariant, SdkRenderer>>;

// The partners' renderers and the profile form's fields live in the send flow, which imports
// this library: its installer hands them in once, rather than this library importing it.
let registry: ReadonlyMap<string, SdkRenderer> | undefined;

/** The send flow's installer hands in its renderers once; a second call changes nothing. */
export function registerSdkRenderers(renderers: SdkRenderers): void {
  if (registry) return;
  registry = new Map(Object.entries(renderers));
}

/** The renderer of a variant (exact key), or nothing. */
export function getSdkRenderer(variant: string): SdkRenderer | undefined {
  return registry?.get(variant);
}

/** Whether a renderer is there for the variant (exact key). */
export function hasSdkRenderer(variant: string): boolean {
  return registry?.has(variant) ?? false;
}

/** Tests only: forgets the renderers handed in. */
export function resetSdkRenderersForTests(): void {
  registry = undefined;
}
