export { type A11yLabels, type A11yLabelsInput, AccessibilityUtils } from './AccessibilityUtils';
export { SelectionKeys } from './selectionKeys';
export { type RadioGroupKeysOptions, useRadioGroupKeys } from './radioGroupKeys';
