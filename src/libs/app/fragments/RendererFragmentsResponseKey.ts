/** The keys of the hosting page's fragments answer, each drawn at its own place. */
export const RendererFragmentsResponseKey = {
  /** Before the app's content. */
  HeadFragments: 'headFragments',
  /** Before the app's content, after the head fragments. */
  BodyFragments: 'bodyFragments',
  /** After the app's content. */
  TailFragments: 'tailFragments',
  /** Only where a screen places a footer. */
  Footer: 'footer',
} as const;

export type RendererFragmentsResponseKey =
  (typeof RendererFragmentsResponseKey)[keyof typeof RendererFragmentsResponseKey];
