/** The variants the experiment service allocates; everyone outside an experiment is control. */
export const Variants = {
  CONTROL: 'control',
  T1: 'T1',
} as const;

export type Variants = (typeof Variants)[keyof typeof Variants];
