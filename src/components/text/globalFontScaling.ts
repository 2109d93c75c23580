/** How far every text of the app may follow the phone's text-size setting. */
export interface GlobalFontScaling {
  readonly allowFontScaling: boolean;
  /** The largest factor a text may grow by; null sets no cap. */
  readonly maxFontScale: number | null;
}

let current: GlobalFontScaling | null = null;

/** Sets the scaling every text draws with from then on, unless a text sets its own. */
export function setGlobalFontScaling(allowFontScaling: boolean, maxFontScale: number | null): void {
  current = Object.freeze({ allowFontScaling, maxFontScale });
}

/** The scaling set last; null while none has been set, so that the platform's default holds. */
export function getGlobalFontScaling(): GlobalFontScaling | null {
  return current;
}
