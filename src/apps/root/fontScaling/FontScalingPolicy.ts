/** How far the phone's text-size setting may enlarge the app's text. */
export interface FontScalingPolicy {
  /** Whether text follows the phone's font-size setting at all. */
  readonly allowFontScaling: boolean;
  /** The largest factor by which text may grow; null means no cap. */
  readonly maxFontScale: number | null;
}

export const NO_FONT_SCALING: FontScalingPolicy = Object.freeze({
  allowFontScaling: false,
  maxFontScale: null,
});
