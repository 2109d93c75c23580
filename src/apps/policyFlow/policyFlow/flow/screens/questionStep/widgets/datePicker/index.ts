export { DatePicker, type DatePickerProps } from './DatePicker';
export { MONTH_DRAWER_CLOSE_DELAY_MS, MonthDrawer, type MonthDrawerProps } from './MonthDrawer';
export { useDatePickerStyles } from './useDatePickerStyles';
