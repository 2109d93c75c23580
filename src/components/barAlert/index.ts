export { BarAlert, type BarAlertProps, BarAlertVariant } from './BarAlert';
