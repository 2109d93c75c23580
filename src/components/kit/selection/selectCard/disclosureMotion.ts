/** Unfolding overshoots a little; folding stops at 0 so the card never shows a bounce. */
export function getDisclosureSpring(expanded: boolean) {
  'worklet';
  return expanded
    ? { stiffness: 342, damping: 31, mass: 1.2 }
    : { stiffness: 342, damping: 31, mass: 1, overshootClamping: true };
}

/** The height a disclosure springs to: its content's while unfolded, none while folded. */
export function getDisclosureTarget(expanded: boolean, contentHeight: number): number {
  'worklet';
  return expanded ? contentHeight : 0;
}

/** Whether a finished fold removes the disclosure's content from the tree. */
export function shouldRemoveFoldedContent(
  finished: boolean | undefined,
  expanded: boolean,
  unmountOnCollapse: boolean,
): boolean {
  'worklet';
  return finished === true && !expanded && unmountOnCollapse;
}

/** The drawn height: the animated one, never below 0 (the spring may overshoot downwards). */
export function getDrawnHeight(animatedHeight: number): number {
  'worklet';
  return Math.max(0, animatedHeight);
}
