export { Button, type ButtonProps } from './Button';
export { ContentFooter, type ContentFooterProps } from './ContentFooter';
export type { WalletButtonVariant } from './useButtonStyles';
