import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpaces } from '@components/kalto';
import { spaceLg, spaceMd } from '@components/tokens';

const SPACE_NAMES = ['space16', 'space32'] as const;

/** The SSN screen: the entry 32 below the title, the disclaimer and the way out 16 below it. */
export function useSsnStepScreenStyles() {
  const [medium, large] = useSpaces(SPACE_NAMES) ?? [];
  const space = medium ?? spaceMd;
  const entryGap = large ?? spaceLg;
  return useMemo(
    () =>
      StyleSheet.create({
        entry: { marginTop: entryGap },
        disclaimer: { marginTop: space },
        tryAnotherWay: { marginTop: space, alignSelf: 'flex-start' },
      }),
    [entryGap, space],
  );
}
