export { PaymentLogo, type PaymentLogoProps } from './PaymentLogo';
