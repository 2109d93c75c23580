import { type ReactNode } from 'react';

import { PrimaryButton, SecondaryButton } from '@components/buttons';

export interface FloatingSendMoneyButtonProps {
  readonly onClick: () => void;
  /** The primary look unless false. */
  readonly isPrimaryStyle?: boolean;
  readonly instrumentationSource?: string;
  /** The button's label. */
  readonly children: ReactNode;
}

/** The send-money button that floats over the foot of a screen. */
export function FloatingSendMoneyButton({
  onClick,
  isPrimaryStyle = true,
  instrumentationSource,
  children,
}: FloatingSendMoneyButtonProps) {
  const Button = isPrimaryStyle ? PrimaryButton : SecondaryButton;
  return (
    <Button
      block
      onClick={onClick}
      instrumentationSource={instrumentationSource}
      testID="floating-send-money-button"
    >
      {children}
    </Button>
  );
}
