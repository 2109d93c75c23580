export { Checklist, type ChecklistProps } from './Checklist';
export { checklistEntriesOf } from './checklistEntriesOf';
export { ChecklistStep, type ChecklistStepProperties } from './ChecklistStep';
export {
  ChecklistStep as ChecklistStepScreen,
  type ChecklistStepScreenProps,
} from './ChecklistStepScreen';
export * from './evidenceNode';
export { useChecklistStepStyles } from './useChecklistStepStyles';
export { useStatusPolling } from './useStatusPolling';
