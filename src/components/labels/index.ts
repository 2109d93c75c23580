export {
  asValidatedLabeled,
  type LabeledFieldProps,
  type ValidatedLabeledComponent,
  type ValidatedLabeledProps,
} from './asValidatedLabeled';
export { ConditionalWrap, type ConditionalWrapProps } from './ConditionalWrap';
export { Label, type LabelProps } from './Label';
export { Labeled, type LabeledProps } from './Labeled';
export { LabeledContext, type LabeledContextValue } from './LabeledContext';
export { LabeledMultiple } from './LabeledMultiple';
export { LabeledSingle, type LabeledSingleProps } from './LabeledSingle';
export { personLabels } from './personLabels';
