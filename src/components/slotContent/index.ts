export { SlotContentContext, type SlotContentContextValue } from './SlotContentContext';
export { SlotContentProvider, type SlotContentProviderProps } from './SlotContentProvider';
export { withSlotContentContext, type WithSlotContentContextProps } from './withSlotContentContext';
