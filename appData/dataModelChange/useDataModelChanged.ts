import { useEffect } from 'react';

import { addDataModelListener, removeDataModelListener } from './dataModelChanged';
import { type ModelType } from './ModelType';

export interface UseDataModelChangedOptions {
  /** The model types to hear of; without any, `onTriggered` is never called. */
  readonly dataModelTypes?: ModelType | readonly ModelType[];
  readonly onTriggered: () => void;
}

/** Calls `onTriggered` while the component is mounted, whenever one of `dataModelTypes` changes. */
export function useDataModelChanged({
  dataModelTypes,
  onTriggered,
}: UseDataModelChangedOptions): void {
  useEffect(() => {
    if (dataModelTypes === undefined) return undefined;
    const wanted: readonly ModelType[] =
      typeof dataModelTypes === 'number' ? [dataModelTypes] : dataModelTypes;
    const listener = (changed: ReadonlySet<ModelType>) => {
      if (wanted.some((modelType) => changed.has(modelType))) onTriggered();
    };
    addDataModelListener(listener);
    return () => removeDataModelListener(listener);
  }, [dataModelTypes, onTriggered]);
}
