import './englishTexts';

import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { Icon, IconVariant } from '@components/icons';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext, MarkdownString } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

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

type ViewProps = Omit<ScamMitigationDrawerProps, 'close' | 'stackable' | 'hideCloseButton'> &
  ModalContentProps;

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  paragraph: { marginBottom: tokens.spaceMd },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: tokens.spaceMd },
  rowIcon: { marginRight: tokens.spaceSm },
  rowText: { flex: 1 },
  recipient: { marginBottom: tokens.spaceMd },
  laterButton: { marginTop: tokens.spaceSm },
});

function WarningRow({ text }: { readonly text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="alert" variant={IconVariant.WARNING} accessible={false} style={styles.rowIcon} />
      <View style={styles.rowText}>
        <TextContent>{new MarkdownString(text)}</TextContent>
      </View>
    </View>
  );
}

// The desktop layout has room for one paragraph; the phone's splits it into warning rows.
function Warnings() {
  if (OstrelPlatform.isDesktopWeb()) {
    return (
      <TextContent style={styles.paragraph}>
        {gettext(
          'sendFlow.scamMitigation.combinedWarningDescription',
          "Once you send money, Kesmar may not be able to get it back. If you're unsure about the recipient, ask someone you trust for advice before sending.",
        )}
      </TextContent>
    );
  }
  return (
    <>
      <TextContent style={styles.paragraph}>
        {gettext(
          'sendFlow.scamMitigation.irreversibleWarningMessage',
          'Once you send money, Kesmar may not be able to get it back.',
        )}
      </TextContent>
      <WarningRow
        text={gettext(
          'sendFlow.scamMitigation.trustRecipientWarning',
          'Be sure you know and trust the recipient.',
        )}
      />
      <WarningRow
        text={gettext(
          'sendFlow.scamMitigation.seekAdviceWarning',
          "If you're unsure, ask someone you trust for advice before sending.",
        )}
      />
    </>
  );
}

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
}: ViewProps) {
  return (
    <View style={styles.container}>
      <Header
        title={gettext('sendFlow.scamMitigation.drawerTitle', 'Outsmart scammers')}
        level={5}
        style={styles.paragraph}
      />
      <Warnings />
      <View style={styles.recipient}>
        <TextContent>{recipientName}</TextContent>
        <TextContent>{recipientDetailsOf(recipientCountry, recipientDeliveryMethod)}</TextContent>
      </View>
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        onClick={() => closeDrawerWithCallback(trustRecipient)}
      >
        {gettext('sendFlow.scamMitigation.trustRecipientButton', 'I know and trust this recipient')}
      </StandardButton>
      <StandardButton
        block
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.HOLLOW}
        style={styles.laterButton}
        onClick={() => closeDrawerWithCallback(cancelTransfer)}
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
 * the drawer has gone, so that what they open does not sit under it.
 */
export function ScamMitigationDrawer(props: ScamMitigationDrawerProps) {
  return (
    <ScamMitigationModal
      {...props}
      accessibilityLabel={gettext('sendFlow.scamMitigation.drawerTitle', 'Outsmart scammers')}
    />
  );
}
