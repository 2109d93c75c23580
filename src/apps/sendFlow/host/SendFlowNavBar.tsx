import { StyleSheet, View } from 'react-native';

import { Navbar, NavbarLogo } from '@components/navbar';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { dismissKeyboard } from '@libs/navigation/dismissKeyboard';
import { appUelLogger } from '@libs/uel/appUelLogger';

import { PaymentFailures } from '../reporting/PaymentFailures';

type Handler = (() => void) | null | undefined;

export interface SendFlowNavBarProps {
  /** Shows the back button. */
  readonly backHandler?: Handler;
  /** What closing does; without one the close button leaves the send flow. */
  readonly closeHandler?: Handler;
  /** The close button shows unless this is false. */
  readonly closeable?: boolean;
  /** Centred in the bar; without one the brand's logo shows. */
  readonly title?: string;
}

const styles = StyleSheet.create({
  // Above the flow's screens, whose shadows and drawers would otherwise cover the bar's buttons.
  bar: { zIndex: 1 },
});

// The redesigned flow reports its header's moves through its own analytics.
function logTitleBarTap(target: 'Back-Button' | 'Close-Sendflow'): void {
  appUelLogger.logAppUserInteraction(target, 'SendFlow', {
    screen: 'SendFlow',
    context: 'TitleBar',
  });
}

/**
 * The back and close actions of the send flow's title bar, also used by the redesigned flow's
 * close button. Without a close action of the flow's own, closing leaves the send flow.
 */
export function useSendFlowNavBar(
  backHandler: Handler,
  closeHandler: Handler,
  isSendFlowRedesignEnabled: boolean,
): { onBackHandler: () => void; onCloseHandler: () => void } {
  const pilot = usePilot();
  const close = closeHandler ?? pilot.back;
  return {
    onBackHandler: () => {
      backHandler?.();
      if (!isSendFlowRedesignEnabled) logTitleBarTap('Back-Button');
      // A sender retrying a failed payment may leave the details this way: it is their first move.
      PaymentFailures.logFirstInteraction('back_button');
    },
    onCloseHandler: () => {
      if (close) {
        dismissKeyboard();
        // Started, not awaited: leaving may wait on a drawer the customer answers later, and the
        // flow's own close action reports its failures itself.
        close();
      }
      if (!isSendFlowRedesignEnabled) logTitleBarTap('Close-Sendflow');
      PaymentFailures.logFirstInteraction('close');
      // Leaving the send flow ends any retry, so the next one reports its first move again.
      PaymentFailures.onSendFlowExit();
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
  const { onBackHandler, onCloseHandler } = useSendFlowNavBar(backHandler, closeHandler, false);
  const buttons = {
    ...(backHandler ? { onBack: onBackHandler } : {}),
    ...(closeable === false ? {} : { onClose: onCloseHandler }),
  };
  return (
    <View style={styles.bar}>
      {title ? <Navbar title={title} isTitleCenter {...buttons} /> : <NavbarLogo {...buttons} />}
    </View>
  );
}
