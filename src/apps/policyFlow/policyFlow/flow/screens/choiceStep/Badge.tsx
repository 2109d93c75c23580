import { type ReactElement } from 'react';

import { BadgeType } from '@api/models/policyFlow';
import { Tag, TagVariant } from '@components/selection';
import { gettext } from '@libs/l10n';

import { LightningIcon, StarIcon } from './badgeIcons';

export interface BadgeProps {
  readonly type: BadgeType;
}

interface BadgeLook {
  readonly description: () => string;
  readonly icon?: () => ReactElement;
  readonly upperCase: boolean;
}

// Texts are looked up at each drawing, so that they follow the language.
const BADGE_LOOKS: Readonly<Record<BadgeType, BadgeLook>> = {
  [BadgeType.RECOMMENDED]: {
    description: () => gettext('policyFlow.badge.recommendedLabel', 'Recommended'),
    upperCase: false,
  },
  [BadgeType.FASTEST]: {
    description: () => gettext('policyFlow.badge.fastestChoiceLabel', 'Fastest choice'),
    icon: () => <StarIcon />,
    upperCase: true,
  },
  [BadgeType.INSTANT]: {
    description: () => gettext('policyFlow.badge.instantReviewLabel', 'Instant review'),
    icon: () => <LightningIcon />,
    upperCase: true,
  },
};

/** One badge of an option, as an info tag; a badge this app does not know draws nothing. */
export function Badge({ type }: BadgeProps) {
  const look = Object.hasOwn(BADGE_LOOKS, type) ? BADGE_LOOKS[type] : undefined;
  if (!look) return null;
  return (
    <Tag
      variant={TagVariant.INFO}
      description={look.description()}
      icon={look.icon?.()}
      upperCase={look.upperCase}
    />
  );
}
