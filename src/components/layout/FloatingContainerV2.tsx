import { Fragment, type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FloatingContainerContextV2,
  type FloatingContainerV2Value,
} from './FloatingContainerContext';

interface Floated {
  readonly owner: string;
  readonly element: ReactElement;
}

/** The owner of callers that name none: among themselves, the last hand-over is what shows. */
const SHARED_OWNER = 'shared';

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});

/**
 * A screen area with a floating footer: the element handed to `setFloatedChildV2` is drawn
 * under the content, outside its scrolling, at the bottom of the area. An element drawn over the
 * whole area (absolutely placed) covers the area rather than sitting in the footer's row.
 */
export function FloatingContainerV2({ children }: { readonly children?: ReactNode }) {
  const [floated, setFloated] = useState<readonly Floated[]>([]);

  const setFloatedChildV2 = useCallback<FloatingContainerV2Value['setFloatedChildV2']>(
    (element, owner = SHARED_OWNER) =>
      setFloated((current) => {
        const index = current.findIndex((entry) => entry.owner === owner);
        if (element === undefined) {
          return index === -1 ? current : current.filter((_, at) => at !== index);
        }
        if (index === -1) return [...current, { owner, element }];
        if (current[index]!.element === element) return current;
        return current.map((entry, at) => (at === index ? { owner, element } : entry));
      }),
    [],
  );
  const value = useMemo(() => ({ setFloatedChildV2 }), [setFloatedChildV2]);
  const shown = floated.at(-1);

  return (
    <FloatingContainerContextV2.Provider value={value}>
      <View style={styles.container}>
        <View style={styles.content}>{children}</View>
        {shown ? <Fragment key={shown.owner}>{shown.element}</Fragment> : null}
      </View>
    </FloatingContainerContextV2.Provider>
  );
}
