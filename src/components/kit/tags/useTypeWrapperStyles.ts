import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

import { TagType } from './TagType';

interface ThemedColor {
  /** The re-theme's colour name. */
  readonly themed: string;
  /** What is drawn while the re-theme supplies no value. */
  readonly fallback: string;
}

const BACKGROUNDS: Readonly<Record<TagType, ThemedColor>> = {
  [TagType.BENEFIT]: { themed: 'backgroundBenefitSubtle', fallback: '#BFE6EC' },
  [TagType.INFO]: { themed: 'backgroundInfoSubtle', fallback: '#D1DFF7' },
  [TagType.INFO_DARK]: { themed: 'backgroundInfoDefault', fallback: '#2c415a' },
  [TagType.WARNING]: { themed: 'backgroundWarningSubtle', fallback: '#FFE297' },
  [TagType.ERROR]: { themed: 'backgroundErrorSubtle', fallback: '#ffcdcf' },
  [TagType.SUCCESS]: { themed: 'backgroundSuccessSubtle', fallback: '#D1E697' },
  [TagType.SUCCESS_LIGHT]: { themed: 'backgroundSuccessSubtle', fallback: '#D1E697' },
  [TagType.SUCCESS_DARK]: { themed: 'backgroundSuccessDefault', fallback: '#5F7922' },
  [TagType.SUBDUED]: { themed: 'backgroundMedium', fallback: '#EFECE7' },
};

const NO_BACKGROUND: ViewStyle = {};

/** The surface of a tag of this type; a type the kit does not know has none. */
export function useTypeWrapperStyles(type: TagType | undefined): ViewStyle {
  const background = type === undefined ? undefined : BACKGROUNDS[type];
  // An empty name finds no token, which keeps the hook call unconditional.
  const themed = useColor(background?.themed ?? '');
  const backgroundColor = background && (themed ?? background.fallback);
  return useMemo(
    () => (backgroundColor === undefined ? NO_BACKGROUND : { backgroundColor }),
    [backgroundColor],
  );
}
