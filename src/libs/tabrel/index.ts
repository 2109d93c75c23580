import './englishTexts';

export { TabrelaOptions } from './TabrelaOptions';
export { TabrelGantrix, type TabrelGantrixProps } from './TabrelGantrix';
