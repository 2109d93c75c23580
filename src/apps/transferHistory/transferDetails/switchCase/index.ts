export { Case, type CaseMatcher, type CaseProps, Switch, type SwitchProps } from './Switch';
