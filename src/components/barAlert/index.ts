export { BarAlert, type BarAlertProps, BarAlertVariant, toBarAlertVariant } from './BarAlert';
