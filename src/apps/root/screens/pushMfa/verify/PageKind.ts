/** The pages of the push-approval screen: the question, then the advice after a denial. */
export const PageKind = {
  Signin: 0,
  Protect: 1,
} as const;

export type PageKind = (typeof PageKind)[keyof typeof PageKind];
