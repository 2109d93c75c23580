import { type ModalButton, StandardModal } from '@components/modals';

export type BusinessConfirmationModalVariant = 'info' | 'warning';

export interface BusinessConfirmationModalProps {
  readonly variant: BusinessConfirmationModalVariant;
  readonly title: string;
  readonly content: string;
  readonly primaryButtonText: string;
  readonly onPrimaryClick: () => void;
  /** Without it the modal has one button. */
  readonly secondaryButtonText?: string;
  readonly onSecondaryClick?: () => void;
  readonly disabled?: boolean;
}

const LOOK = {
  info: { icon: 'kalto-info-filled', iconVariant: 'info', buttonVariant: 'info' },
  warning: { icon: 'alert-diamond', iconVariant: 'default', buttonVariant: 'info' },
} as const;

/**
 * The business screens' question modal: the variant's icon on a filled disc, a title, a text and
 * one or two buttons. The buttons' actions close nothing by themselves: the caller opened the
 * modal and closes it.
 */
export function BusinessConfirmationModal({
  variant,
  title,
  content,
  primaryButtonText,
  onPrimaryClick,
  secondaryButtonText,
  onSecondaryClick,
  disabled = false,
}: BusinessConfirmationModalProps) {
  const look = LOOK[variant];
  const buttons: ModalButton[] = [
    {
      text: primaryButtonText,
      variant: look.buttonVariant,
      disabled,
      onClick: () => {
        onPrimaryClick();
        return false;
      },
      testID: 'business-confirmation-primary',
    },
  ];
  if (secondaryButtonText !== undefined) {
    buttons.push({
      text: secondaryButtonText,
      style: 'hollow',
      disabled,
      onClick: () => {
        onSecondaryClick?.();
        return false;
      },
      testID: 'business-confirmation-secondary',
    });
  }
  return (
    <StandardModal
      title={title}
      text={content}
      icon={look.icon}
      iconVariant={look.iconVariant}
      variant={variant}
      showIconCircle
      buttons={buttons}
    />
  );
}
