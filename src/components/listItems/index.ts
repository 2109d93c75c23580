export { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';
export { Listitem, type ListitemProps } from './Listitem';
export { styles } from './richTextStyles';
export { useHorizontalRuleStyles } from './useHorizontalRuleStyles';
