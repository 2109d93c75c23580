/*
 * Draws the first drawer of the 3-D Secure help: what the security step is and, for a sender in
 * Italy, a button towards the Postepay instructions. The content component is wrapped into a
 * drawer once, and `SecurePaymentInfo` renders that drawer with the caller's callbacks. It keeps
 * no state of its own: the caller decides when the drawer is shown and what follows a press. The
 * style sheet at the end also serves the Postepay drawer.
 */
import { type Country, CountryCode } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Icon } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { Markdown } from '@components/markdown';
import { asBottomDrawerOrModal } from '@components/modals/asBottomDrawerOrModal';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { SecurityIllustration } from './SecurityIllustration';

/** What the security step is, under the illustration (or the lock without the re-theme). */
export function SecurePaymentModalInstructions() {
  // The tests get the illustration by rendering under a `KaltoKitProvider`; outside one, the lock
  // icon is drawn.
  const isKaltoEnabled = useIsKaltoEnabled();
  return (
    <View style={styles.instructions}>
      <View style={styles.centred}>
        {isKaltoEnabled ? <SecurityIllustration /> : <Icon name="lock" variant="subdued" />}
      </View>
      <Markdown>
        {gettext(
          'sendFlow.securePaymentModal.safetyStepTitle',
          '##### This step helps keep you safe',
        )}
      </Markdown>
      <Markdown>
        {gettext(
          'sendFlow.securePaymentModal.verificationProcessDescription',
          "To complete your transfer, you'll need to verify your identity through your bank's app or web portal. This process is a little different for each bank.",
        )}
      </Markdown>
      <Markdown>
        {gettext(
          'sendFlow.securePaymentModal.threeDSecureExplanation',
          'This security feature, called 3D Secure (or 3DS) helps protect you from unauthorized use of your payment information.',
        )}
      </Markdown>
    </View>
  );
}

/**
 * `closeDrawerWithCallback` comes from the drawer wrapper, so `SecurePaymentInfo` passes the other
 * three props only.
 */
export interface SecurePaymentModalContentProps extends Pick<
  BottomDrawerContentProps,
  'closeDrawerWithCallback'
> {
  /** The corridor's send country: senders in Italy are offered the Postepay instructions. */
  readonly sourceCountry: Country | null | undefined;
  /**
   * Runs straight from the button, not through `closeDrawerWithCallback`. A close of this drawer
   * reports `onDrawerCloseClick`, which ends the whole help, whereas this press must lead on to
   * the second drawer.
   */
  readonly onDetailsClick: () => void;
  readonly onDrawerCloseClick: () => void;
}

/**
 * The button depends on the send country's `iso3Code` alone: a corridor `ITA-MEX` shows it and
 * `USA-MEX` does not. A null or undefined country compares unequal to `ITA` and so shows no button
 * either.
 */
export function SecurePaymentModalContent({
  sourceCountry,
  closeDrawerWithCallback,
  onDetailsClick,
  onDrawerCloseClick,
}: SecurePaymentModalContentProps) {
  // Read once and used both as the button's text and as its accessibility label, so that the two
  // cannot drift apart.
  const postepayText = gettext('sendFlow.postepayModal.instructionsTitle', 'Postepay instructions');
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Icon
          name="x"
          variant="subdued"
          title={gettext('common.button.close', 'Close')}
          testID="secure-payment-close"
          onClick={() => closeDrawerWithCallback(onDrawerCloseClick)}
        />
      </View>
      <SecurePaymentModalInstructions />
      {sourceCountry?.iso3Code === CountryCode.ITA ? (
        <StandardButton
          block
          appearance={ButtonAppearance.HOLLOW}
          variant={StandardButtonVariant.INFO}
          accessibilityLabel={postepayText}
          testID="postepaypayment-instructions-btn"
          onClick={onDetailsClick}
        >
          {postepayText}
        </StandardButton>
      ) : null}
    </View>
  );
}

/**
 * Built at module level so that the component type stays the same between renders and the open
 * drawer is not remounted. The Postepay drawer has the inner wrapper only.
 */
const InfoDrawer = asBottomDrawerOrModal(asBottomDrawerV2(SecurePaymentModalContent));

export interface SecurePaymentInfoProps {
  readonly sourceCountry: Country | null | undefined;
  readonly onDetailsClick: () => void;
  readonly onDrawerCloseClick: () => void;
}

/** The first drawer of the 3-D Secure help; any close of it reports `onDrawerCloseClick`. */
export function SecurePaymentInfo({
  sourceCountry,
  onDetailsClick,
  onDrawerCloseClick,
}: SecurePaymentInfoProps) {
  // `onDrawerCloseClick` is passed as a prop for the close icon and as `onDrawerClose` for the
  // drawer itself, so one close can report twice; `SecurePaymentEducation` guards against that.
  return (
    <InfoDrawer
      sourceCountry={sourceCountry}
      onDetailsClick={onDetailsClick}
      onDrawerCloseClick={onDrawerCloseClick}
      bottomDrawerOptions={{ onDrawerClose: onDrawerCloseClick }}
    />
  );
}

/**
 * `PostepayInfo` imports these styles too, so a change here alters both drawers.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spaceMd },
  instructions: { gap: spaceSm, marginBottom: spaceMd },
  centred: { alignItems: 'center' },
});
