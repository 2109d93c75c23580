import { SkeletonLoader } from '@components/skeletons';
import { SelectCard } from '@libs/tabrel/form';

import { SKELETON_PLACEHOLDER_TEXT_MEDIUM } from './skeletonPlaceholders';

export interface ListItemTitleProps {
  readonly isRecommendationExperienceEnabled: boolean;
  readonly showLoading: boolean;
  readonly name: string;
}

/** A method row's name; in the experience, a skeleton of fixed width while the prices load. */
export function ListItemTitle({
  isRecommendationExperienceEnabled,
  showLoading,
  name,
}: ListItemTitleProps) {
  if (!isRecommendationExperienceEnabled) return <SelectCard.Title>{name}</SelectCard.Title>;
  return (
    <SkeletonLoader showLoading={showLoading}>
      <SelectCard.Title>{showLoading ? SKELETON_PLACEHOLDER_TEXT_MEDIUM : name}</SelectCard.Title>
    </SkeletonLoader>
  );
}
