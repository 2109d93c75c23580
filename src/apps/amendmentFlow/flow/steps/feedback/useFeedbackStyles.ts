import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { fonts, spaceLg, spaceMd, spaceMdLg } from '@components/tokens';

/** The share of the screen's height the feedback takes, which keeps its button above the fold. */
const HEIGHT_SHARE = 0.8;

export function useFeedbackStyles() {
  const { height } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          height: height * HEIGHT_SHARE,
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: spaceMdLg,
        },
        illustration: { marginBottom: spaceLg },
        title: { ...fonts.bold, textAlign: 'center', marginBottom: spaceMd },
        description: { textAlign: 'center', marginBottom: spaceLg },
        button: { alignSelf: 'stretch' },
      }),
    [height],
  );
}
