/**
 * Whether the continue-sending prompt is switched off for every send flow. The phone app always
 * offers a saved transfer back to the customer; this is the one place to switch that off, and the
 * redesigned send flow asks it as well.
 */
export function shouldSkipContinueSending(): boolean {
  return false;
}
