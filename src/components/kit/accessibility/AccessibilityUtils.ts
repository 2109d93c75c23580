/** The "aria-" properties among `props`, for the element that takes focus on the web. */
function pickAriaDashProps(props: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => name.startsWith('aria-')));
}

/** The kit's focus and labelling utilities; the kit's inputs add the focus operations. */
export const AccessibilityUtils = { pickAriaDashProps };
