/*
 * Presets Tag with the info type, a localised label and the info icon, leaving the container style
 * to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';

import { Tag } from './Tag';
import { TagType } from './TagType';

export interface InfoNewTagProps {
  readonly customTagContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When false, Tag gets no icon name and so adds no icon view.
   */
  readonly showIcon?: boolean;
}

/** The info tag that marks something new. */
export function InfoNewTag({ customTagContainerStyle, showIcon = true }: InfoNewTagProps) {
  return (
    <Tag
      type={TagType.INFO}
      description={gettext('common.status.new', 'New')}
      iconName={showIcon ? 'info' : undefined}
      customTagContainerStyle={customTagContainerStyle}
    />
  );
}
