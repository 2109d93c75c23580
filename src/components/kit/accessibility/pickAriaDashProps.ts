/** The "aria-" properties among `props`, for the element that takes focus on the web. */
export function pickAriaDashProps(props: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => name.startsWith('aria-')));
}
