import './englishTexts';

export { DateEntry } from './DateEntry';
export { type DateEntryFieldProps } from './DateEntryProps';
export { FallbackDateEntry } from './FallbackDateEntry';
export { MonthNextableInput } from './MonthNextableInput';
export { NativeDateEntry } from './NativeDateEntry';
export { monthIsComplete, parseMonth } from './parseMonth';
