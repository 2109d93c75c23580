export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export { styles } from './accordionStyles';
export { Flag, type FlagProps } from './Flag';
export { useCircularFlags } from './useCircularFlags';
export { TabrelaOptions } from './TabrelaOptions';
export { TabrelGantrix, type TabrelGantrixProps } from './TabrelGantrix';
