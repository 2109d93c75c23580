import { SkeletonLoader } from '@components/skeletons';
import { Tag, TagVariant } from '@components/selection';
import { gettext } from '@libs/l10n';

import { SKELETON_PLACEHOLDER_TEXT_SHORT } from './skeletonPlaceholders';

export interface IsNewProps {
  readonly isRecommendationExperienceEnabled: boolean;
  readonly showLoading: boolean;
}

/** The tag's text in the current language. */
export function newTagText(): string {
  return gettext('common.status.new', 'New');
}

/** The "New" tag of a method row; in the experience it loads behind a skeleton of its size. */
export function IsNew({ isRecommendationExperienceEnabled, showLoading }: IsNewProps) {
  const text = newTagText();
  if (!isRecommendationExperienceEnabled) {
    return <Tag variant={TagVariant.INFO} description={text} />;
  }
  return (
    <SkeletonLoader showLoading={showLoading}>
      {/* An empty translation would shrink the tag to nothing and move the row. */}
      <Tag variant={TagVariant.INFO} description={text || SKELETON_PLACEHOLDER_TEXT_SHORT} />
    </SkeletonLoader>
  );
}
