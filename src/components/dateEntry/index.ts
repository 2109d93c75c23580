import './englishTexts';

export { computeSelectedDate } from './computeSelectedDate';
export { DateEntry } from './DateEntry';
export { type DateEntryFieldProps } from './DateEntryProps';
export { DateEntryV2, type DateEntryV2Props } from './DateEntryV2';
export { type DateFieldInputProps } from './DateFieldInputProps';
export { DayInput } from './DayInput';
export { FallbackDateEntry } from './FallbackDateEntry';
export { type DateField, getDateFieldOrder } from './getDateFieldOrder';
export { getDatePickerLocale } from './getDatePickerLocale';
export { lengthValidator } from './lengthValidator';
export { MonthNextableInput } from './MonthNextableInput';
export { type Month, MONTHS } from './months';
export { MonthSelector, MonthSelectorModal, type MonthSelectorProps } from './MonthSelectorModal';
export { NativeDateEntry } from './NativeDateEntry';
export { monthIsComplete, parseMonth } from './parseMonth';
export { sanitizeNumericInput } from './sanitizeNumericInput';
export { YearInput } from './YearInput';
