import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NOT_MEASURED: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The view's last measured layout (all 0 before the first measurement) and its layout handler. */
export function useOnLayout(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(NOT_MEASURED);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout),
    [],
  );
  return [layout, onLayout];
}
