export { isClickable, isSubmittable } from '@components/kit/foundation';
export { Button, type ButtonIconProps, type ButtonProps } from './Button';
export { ButtonSize } from './ButtonSize';
export { ButtonType } from './ButtonType';
export { ButtonVariant } from './ButtonVariant';
export { IconButton, type IconButtonProps } from './IconButton';
export { Link, type LinkTextProps } from './Link';
export { TextButton, type TextButtonProps } from './TextButton';
export { useButtonStyles, type KitButtonStyles } from './useButtonStyles';
