import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container, type ContainerProps } from '@components/container';
import { spaceMdLg } from '@components/tokens/tokens';

import { type RowLayout, RowLayoutContext } from './RowLayoutContext';

const styles = StyleSheet.create({
  fieldRow: { marginBottom: spaceMdLg },
});

export type FieldRowProps = ContainerProps;

/**
 * Form fields side by side. Each label reports its height and is padded to the tallest, so the
 * inputs stay aligned when one label wraps onto more lines than its neighbours.
 */
export function FieldRow({ children, style, ...containerProps }: FieldRowProps) {
  // Every label keeps its own entry, so a label that shrinks lowers the row only when no other
  // label is taller.
  const labelHeights = useRef(new Map<string | undefined, number>());
  const [rowLabelHeight, setRowLabelHeight] = useState<number | undefined>(undefined);

  const setLabelHeight = useCallback((height: number, key: string | undefined) => {
    labelHeights.current.set(key, height);
    setRowLabelHeight(Math.max(...labelHeights.current.values()));
  }, []);

  const rowLayout = useMemo<RowLayout>(
    () => ({ rowLabelHeight, setLabelHeight }),
    [rowLabelHeight, setLabelHeight],
  );

  return (
    <RowLayoutContext.Provider value={rowLayout}>
      <Container {...containerProps} style={[styles.fieldRow, style]}>
        {children}
      </Container>
    </RowLayoutContext.Provider>
  );
}
