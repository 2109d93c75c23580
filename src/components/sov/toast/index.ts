export { getIconColor, getToastIcon, type ToastIconColors, ToastIconType } from './toastIcons';
export { type Toast, type ToastOptions, useToast } from './useToast';
export { type ToastStyles, useStyles } from './useStyles';
