import { type ModelType } from './ModelType';

/** Hears every broadcast: the changed model types, and the broadcaster's payload when it gave one. */
export type DataModelListener = (modelTypes: ReadonlySet<ModelType>, payload?: unknown) => void;

const listeners = new Set<DataModelListener>();

/**
 * Tells every registered listener that data of `modelTypes` changed on the server, so that screens
 * holding a copy refresh it. A falsy payload (false, 0, '') is passed as none.
 */
export function dataModelChanged(
  modelTypes: readonly ModelType[] | ReadonlySet<ModelType>,
  payload?: unknown,
): void {
  const changed: ReadonlySet<ModelType> = new Set(modelTypes);
  // A listener may unregister itself while it runs: go through a snapshot of the registrations.
  for (const listener of [...listeners]) {
    if (payload) listener(changed, payload);
    else listener(changed);
  }
}

export function addDataModelListener(listener: DataModelListener): void {
  listeners.add(listener);
}

export function removeDataModelListener(listener: DataModelListener): void {
  listeners.delete(listener);
}
