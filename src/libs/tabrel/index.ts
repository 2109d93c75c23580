import './englishTexts';

export { scriptTabrelForm, type TabrelScript } from './standInForms';
export { TabrelaOptions } from './TabrelaOptions';
export {
  isKeyedTabrelEvent,
  type KeyedTabrelEvent,
  type TabrelEvent,
  TabrelEventTypes,
} from './TabrelEventTypes';
export { TabrelGantrix, type TabrelGantrixProps } from './TabrelGantrix';
export { useComposedMethods } from './useComposedMethods';
export {
  type TabrelLoadInstrumentation,
  useTabrelLoadInstrumentation,
} from './useTabrelLoadInstrumentation';
