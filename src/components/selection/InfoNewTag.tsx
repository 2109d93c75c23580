/*
 * Fixes the variant and the translated label of a `Tag`, leaving the caller to choose only the
 * container style and whether the icon shows.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { gettext } from '@libs/l10n';

import { Tag } from './Tag';
import { TagVariant } from './TagVariant';
import { useTagStyles } from './useTagStyles';

export interface InfoNewTagProps {
  readonly customTagContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown unless this is false; then the tag receives `undefined` as its icon.
   */
  readonly showIcon?: boolean;
}

/** The info tag that marks something new, with sparkles. */
export function InfoNewTag({ customTagContainerStyle, showIcon = true }: InfoNewTagProps) {
  const styles = useTagStyles();
  // Picks between two icon names: the small sparkles when the experimental set is on, the regular
  // ones otherwise.
  const isExperimentalIconSet = useIsVoskIconsExpEnabled();
  return (
    <Tag
      variant={TagVariant.INFO}
      description={gettext('common.status.new', 'New')}
      customTagContainerStyle={customTagContainerStyle}
      icon={
        showIcon ? (
          <Icon
            name={isExperimentalIconSet ? 'kalto-sparkles-small' : 'kalto-sparkles'}
            style={styles.newTagIcon}
          />
        ) : undefined
      }
    />
  );
}
