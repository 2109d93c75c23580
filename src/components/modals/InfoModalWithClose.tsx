import { BaseFormatted } from './BaseFormatted';
import type { InfoModalProps } from './InfoModal';
import { InfoModalChrome } from './InfoModalChrome';

export interface InfoModalWithCloseProps extends InfoModalProps {
  readonly showClose?: boolean;
  /** Pressing the close control calls this instead of closing the modal. */
  readonly onClickClose?: () => void;
}

/** An info modal with a close control when `showClose` is set. */
export function InfoModalWithClose({
  children,
  buttons,
  style,
  doClose,
  showClose,
  onClickClose,
}: InfoModalWithCloseProps) {
  return (
    <InfoModalChrome
      style={style}
      doClose={doClose}
      showClose={showClose}
      onClickClose={onClickClose}
    >
      <BaseFormatted buttons={buttons} doClose={doClose}>
        {children}
      </BaseFormatted>
    </InfoModalChrome>
  );
}
InfoModalWithClose.displayName = 'InfoModalWithClose';
