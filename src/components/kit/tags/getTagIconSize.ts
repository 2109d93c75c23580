import { IconSize } from '@components/kit/icons';
import type { TextStylePreset } from '@components/kit/text';

const ICON_SIZES: Readonly<Partial<Record<TextStylePreset, IconSize>>> = {
  tagT5: IconSize.X_SMALL,
  tagT4: IconSize.X_SMALL,
  tagT3: IconSize.SMALL,
  tagT2: IconSize.SMALL,
  tagT1: IconSize.MEDIUM,
};

/** The icon size that sits beside a tag text of this preset. */
export function getTagIconSize(preset: TextStylePreset): IconSize {
  return ICON_SIZES[preset] ?? IconSize.SMALL;
}
