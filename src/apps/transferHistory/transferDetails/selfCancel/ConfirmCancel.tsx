/*
 * Draws the question that comes before a cancel, with one button that starts it and one that
 * leaves. It keeps no state of its own: the buttons run the two callbacks, and the parent replaces
 * this view once its props say that the cancel has succeeded or failed.
 */
import { IconVariant } from '@components/icons';
import { ModalButtonComponent } from '@components/modals';
import { TextContent } from '@components/text';
import { gettext, MarkdownString } from '@libs/l10n';

import { SelfCancelView } from './SelfCancelView';
import { useSelfCancelStyles } from './useSelfCancelStyles';

export interface ConfirmCancelProps {
  /** Markdown. */
  readonly cancellationInfoMessage: string;
  /**
   * The promise has to span the whole request, because the button stays busy until its handler has
   * run; one that settled early would bring "Yes, cancel" back while the cancel is still under
   * way.
   */
  readonly submitCancel: () => Promise<void>;
  /**
   * Run by "No", which leaves without calling `submitCancel`.
   */
  readonly close: () => void;
}

// Each button's handler decides what follows; the button itself never closes anything.
const doNotClose = () => {};

/** Asks the customer to confirm the cancel; "Yes, cancel" reads "Loading…" while it runs. */
export function ConfirmCancel({
  cancellationInfoMessage,
  submitCancel,
  close,
}: ConfirmCancelProps) {
  const styles = useSelfCancelStyles();
  return (
    <SelfCancelView
      iconName="x-circle"
      iconVariant={IconVariant.DANGER}
      title={gettext('selfCancel.confirmCancel.screenTitle', 'Cancel this transfer?')}
      testID="self-cancel-confirm"
      buttons={
        <>
          <ModalButtonComponent
            button={{
              text: gettext('selfCancel.confirmCancel.confirmButton', 'Yes, cancel'),
              onClick: submitCancel,
              variant: 'danger',
              style: 'filled',
            }}
            doClose={doNotClose}
            testID="self-cancel-confirm-button"
          />
          <ModalButtonComponent
            button={{
              text: gettext('common.button.no', 'No'),
              onClick: close,
              variant: 'subdued',
              style: 'hollow',
            }}
            doClose={doNotClose}
            testID="self-cancel-dismiss-button"
          />
        </>
      }
    >
      <TextContent style={styles.body}>{new MarkdownString(cancellationInfoMessage)}</TextContent>
    </SelfCancelView>
  );
}
