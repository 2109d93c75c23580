import { NavbarCustom } from '@components/navbar';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot/PilotContext';

import { PaymentFailures } from '../reporting/PaymentFailures';

export interface SendFlowNavBarProps {
  /** Shows the back button. */
  readonly backHandler?: (() => void) | null;
  /** What closing does; without one the close button leaves the send flow. */
  readonly closeHandler?: (() => void) | null;
  /** The close button shows unless this is false. */
  readonly closeable?: boolean;
  readonly title?: string;
}

/** The back and close actions of the classic send flow's title bar. */
export function useSendFlowNavBar(
  backHandler: (() => void) | null | undefined,
  closeHandler: (() => void) | null | undefined,
): { onBackHandler: () => void; onCloseHandler: () => void } {
  const pilot = usePilot();
  const close = closeHandler ?? pilot.back;
  return {
    onBackHandler: () => {
      // A sender retrying a failed payment may leave the details this way: it is their first move.
      PaymentFailures.logFirstInteraction('back_button');
      backHandler?.();
    },
    onCloseHandler: () => {
      PaymentFailures.logFirstInteraction('close');
      // Leaving the send flow ends any retry, so the next one reports its first move again.
      PaymentFailures.onSendFlowExit();
      close?.();
    },
  };
}

/** The classic send flow's title bar: back while a back move exists, close unless closing is off. */
export function SendFlowNavBar({
  backHandler,
  closeHandler,
  closeable,
  title,
}: SendFlowNavBarProps) {
  const { onBackHandler, onCloseHandler } = useSendFlowNavBar(backHandler, closeHandler);
  return (
    <NavbarCustom
      {...(backHandler ? { onBack: onBackHandler } : {})}
      {...(closeable === false ? {} : { onClose: onCloseHandler })}
    >
      {title ? () => <TextContent>{title}</TextContent> : undefined}
    </NavbarCustom>
  );
}
