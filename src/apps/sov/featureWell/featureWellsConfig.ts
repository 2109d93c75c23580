/** The kinds of message the feature well carries. */
export const FeatureWellType = {
  SIDELINE_REVIEW: 'sidelineReview',
} as const;

export type FeatureWellType = (typeof FeatureWellType)[keyof typeof FeatureWellType];

/** One message the well may carry; of the visible ones, the lowest priority wins. */
export interface FeatureWellEntry {
  readonly type: FeatureWellType;
  readonly priority: number;
  readonly visible: boolean;
}

export const featureWellsConfig: Readonly<Record<FeatureWellType, { readonly priority: number }>> =
  {
    [FeatureWellType.SIDELINE_REVIEW]: { priority: 10 },
  };
