import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const CONTROL_SIZE = 44;

/** The flow's white page: a bar with back on the left and close on the right, then the step; on the
 * confirmation of an embedded run, "Not now" beside close. */
export function useKesmarPlenraAutopayRendererStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: background },
        titleBar: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: space8,
          minHeight: CONTROL_SIZE,
        },
        actions: { flexDirection: 'row', alignItems: 'center', gap: space8 },
        placeholder: { width: CONTROL_SIZE, height: CONTROL_SIZE },
        error: { padding: space16, textAlign: 'center' },
      }),
    [background, space8, space16],
  );
}
