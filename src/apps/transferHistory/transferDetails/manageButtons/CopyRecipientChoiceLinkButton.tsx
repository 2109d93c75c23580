import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { Clipboard } from '@libs/platform/clipboard';

export interface CopyRecipientChoiceLinkButtonProps {
  readonly label: string;
  /** The link the recipient chooses how to receive the money on. */
  readonly slugUrl: string | null | undefined;
  readonly setCopiedLink: (copied: boolean) => void;
}

/** Copies the recipient-choice link; the holder's copied look comes first, the write after it. */
export function CopyRecipientChoiceLinkButton({
  label,
  slugUrl,
  setCopiedLink,
}: CopyRecipientChoiceLinkButtonProps) {
  const onClick = () => {
    setCopiedLink(true);
    if (slugUrl) Clipboard.setString(slugUrl);
  };
  return (
    <StandardButton
      block
      size={StandardButtonSize.MEDIUM}
      appearance={ButtonAppearance.HOLLOW}
      variant="info"
      onClick={onClick}
      testID="copy-recipient-choice-link-button"
    >
      {label}
    </StandardButton>
  );
}
