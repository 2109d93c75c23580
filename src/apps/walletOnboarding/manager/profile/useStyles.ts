import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The looks of the manager's profile views: the space under the heading and around the form;
 * for the review also its sections' body text and their spacing.
 */
export function useStyles() {
  const small = useSpace('space8') ?? tokens.spaceSm;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  const large = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        heading: { marginBottom: large },
        form: { marginVertical: medium },
        // Over the class-based flow's section: the edit link kept apart, the values indented.
        section: { gap: medium, paddingHorizontal: small },
        body: { flexShrink: 1 },
      }),
    [small, medium, large],
  );
}
