/*
 * Draws the second Postepay panel, a bottom drawer with the full list of steps, a close icon and
 * an "OK" button. `PostepayDetailsModal` gives its `onClose` to the drawer as `onDrawerClose`,
 * while the content receives only the function that closes the drawer. A press therefore asks the
 * drawer to close, and the drawer then reports to the owner. `PostepayModal` answers that report
 * by showing the information panel again.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { postepayHeading } from './postepayTexts';

/** The lock, the heading and every step of the setting in the Postepay app. */
export function PostepayDetailsModalInstructions() {
  // The translation carries `**` marks around the Italian menu names, so it has to be drawn by
  // `Markdown`; plain text would show the asterisks.
  return (
    <View style={styles.instructions}>
      <Icon name="lock" variant="subdued" />
      <Markdown>{postepayHeading()}</Markdown>
      <Markdown>
        {gettext(
          'sendFlow.postepayModal.detailedSetupInstructions',
          "Enabling money transfers in your Postepay account is quick and easy.Download the Postepay app and follow these steps:1. Open the Postepay app.2. Select the credit/debit card image.3. Select **Impostazioni carta.**4. Scroll to the **Acquisti Online** section.5. Choose **Scegli Categorie**.6. Select the check box next to **Trasferimento Fondi**.7. Select **Salva** to save your settings.8. Enter your security code (If asked).Still can't add your card?Please contact Postepay or try using a different card.",
        )}
      </Markdown>
    </View>
  );
}

export type PostepayDetailsModalContentProps = Pick<
  BottomDrawerContentProps,
  'closeDrawerWithCallback'
>;

/**
 * The icon and "OK" do the same thing, since this panel has no result to hand back. Each wraps the
 * call in an arrow function, so whatever `onClick` passes is not taken for an argument of
 * `closeDrawerWithCallback`.
 */
export function PostepayDetailsModalContent({
  closeDrawerWithCallback,
}: PostepayDetailsModalContentProps) {
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Icon
          name="x"
          variant="subdued"
          title={gettext('common.button.close', 'Close')}
          testID="postepay-details-close"
          onClick={() => closeDrawerWithCallback()}
        />
      </View>
      <PostepayDetailsModalInstructions />
      <StandardButton
        block
        size={StandardButtonSize.LARGE}
        variant="info"
        appearance={ButtonAppearance.FILLED}
        testID="postepay-ok"
        onClick={() => closeDrawerWithCallback()}
      >
        {gettext('common.button.ok', 'OK')}
      </StandardButton>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the open drawer.
 */
const DetailsDrawer = asBottomDrawerV2(PostepayDetailsModalContent);

export interface PostepayDetailsModalProps {
  /** The panel closed, by its close icon, by "OK" or by the drawer itself. */
  readonly onClose: () => void;
}

/** The second panel: every step of the setting, until the sender goes back. */
export function PostepayDetailsModal({ onClose }: PostepayDetailsModalProps) {
  // The content never sees `onClose`; going through the drawer's option covers a dismissal that
  // presses neither control.
  return <DetailsDrawer bottomDrawerOptions={{ onDrawerClose: onClose }} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spaceMd },
  instructions: { gap: spaceSm, marginBottom: spaceMd },
});
