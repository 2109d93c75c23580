import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface KlarnaSession {
  /** Whether Klarna's payment view can be shown here. */
  readonly isAvailable: boolean;
}

/** Klarna's web session; the phone app shows Klarna only through its payment view. */
export function useKlarna(): KlarnaSession {
  if (OstrelPlatform.isNativeApp()) throw new Error('useKlarna only implemented for web.');
  // Klarna's web script is not part of this build.
  return { isAvailable: false };
}
