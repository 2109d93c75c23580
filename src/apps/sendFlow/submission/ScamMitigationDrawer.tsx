import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import {
  logCloseScamMitigationDrawerEvent,
  logTrustThisRecipientEvent,
} from './scamMitigationLoggers';
import { ScamMitigationDrawerContent } from './ScamMitigationDrawerContent';

export interface ScamMitigationDrawerProps {
  /** Runs once the drawer has closed, however it was closed. */
  readonly close: () => void;
  /** On the web, the drawer may open over another modal. */
  readonly stackable?: boolean;
  /** The customer knows and trusts the recipient: runs once the drawer has closed. */
  readonly trustRecipient: () => void;
  /** The customer wants out: runs once the drawer has closed. */
  readonly cancelTransfer: () => void;
  /** The receive country's name. */
  readonly recipientCountry: string;
  /** Already in the corridor's name order. */
  readonly recipientName: string;
  /** The delivery method's display name; none when the corridor has no name for it. */
  readonly recipientDeliveryMethod?: string | null;
  readonly hideCloseButton?: boolean;
  readonly draftTransactionId?: string | null;
}

type ViewProps = Omit<
  ScamMitigationDrawerProps,
  'close' | 'stackable' | 'hideCloseButton' | 'draftTransactionId'
> &
  ModalContentProps & {
    /** Told of the customer's choice before the drawer closes for it. */
    readonly onChoice: (trusted: boolean) => void;
  };

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  recipient: { marginBottom: tokens.spaceMd },
  laterButton: { marginTop: tokens.spaceSm },
});

function recipientDetailsOf(country: string, deliveryMethod: string | null | undefined): string {
  return deliveryMethod
    ? gettext(
        'sendFlow.scamMitigation.recipientDeliveryDetails',
        '{recipientDeliveryMethod} in {recipientCountry}',
        { recipientDeliveryMethod: deliveryMethod, recipientCountry: country },
      )
    : country;
}

function ScamMitigationView({
  trustRecipient,
  cancelTransfer,
  recipientCountry,
  recipientName,
  recipientDeliveryMethod,
  closeDrawerWithCallback,
  onChoice,
}: ViewProps) {
  const choose = (trusted: boolean, then: () => void) => {
    onChoice(trusted);
    closeDrawerWithCallback(then);
  };
  return (
    <View style={styles.container}>
      <ScamMitigationDrawerContent />
      <View style={styles.recipient}>
        <TextContent>{recipientName}</TextContent>
        <TextContent>{recipientDetailsOf(recipientCountry, recipientDeliveryMethod)}</TextContent>
      </View>
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        onClick={() => choose(true, trustRecipient)}
      >
        {gettext('sendFlow.scamMitigation.trustRecipientButton', 'I know and trust this recipient')}
      </StandardButton>
      <StandardButton
        block
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.HOLLOW}
        style={styles.laterButton}
        onClick={() => choose(false, cancelTransfer)}
      >
        {gettext('sendFlow.scamMitigation.cancelTransferButton', 'Cancel transfer')}
      </StandardButton>
    </View>
  );
}

const ScamMitigationModal = asGenericModalV2(ScamMitigationView);

/**
 * The scam warning before a transfer is sent: money sent may not come back, the recipient it
 * goes to, and the choice between trusting the recipient and cancelling. Both choices run once
 * the drawer has gone, so that what they open does not sit under it. A drawer closed without a
 * choice (its close button, a swipe, a tap beside it) is logged as closed; trusting is logged at
 * the tap, and the cancel path's own events are the review screen's.
 */
export function ScamMitigationDrawer({
  close,
  trustRecipient,
  cancelTransfer,
  draftTransactionId,
  ...props
}: ScamMitigationDrawerProps) {
  const uel = useAppUel();
  // The wrapper keeps the handlers of its first drawing: they read the latest values from here.
  const latest = useRef({ close, trustRecipient, cancelTransfer, draftTransactionId, uel });
  useLayoutEffect(() => {
    latest.current = { close, trustRecipient, cancelTransfer, draftTransactionId, uel };
  });
  const chosen = useRef(false);

  const onClose = useCallback(() => {
    const current = latest.current;
    if (!chosen.current) logCloseScamMitigationDrawerEvent(current.uel, current.draftTransactionId);
    current.close();
  }, []);
  const onTrustRecipient = useCallback(() => latest.current.trustRecipient(), []);
  const onCancelTransfer = useCallback(() => latest.current.cancelTransfer(), []);
  const onChoice = useCallback((trusted: boolean) => {
    chosen.current = true;
    const current = latest.current;
    if (trusted) logTrustThisRecipientEvent(current.uel, current.draftTransactionId);
  }, []);

  return (
    <ScamMitigationModal
      {...props}
      close={onClose}
      trustRecipient={onTrustRecipient}
      cancelTransfer={onCancelTransfer}
      onChoice={onChoice}
      accessibilityLabel={gettext('sendFlow.scamMitigation.drawerTitle', 'Outsmart scammers')}
    />
  );
}
