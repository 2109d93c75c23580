export {
  addDataModelListener,
  dataModelChanged,
  removeDataModelListener,
  type DataModelListener,
} from './dataModelChanged';
export { ModelType } from './ModelType';
export { useDataModelChanged, type UseDataModelChangedOptions } from './useDataModelChanged';
