/*
 * Draws the confirmation of a submitted transfer and handles its buttons. The configuration
 * derived from the client action supplies the texts and says which extras may be offered; each
 * extra also needs its own data, such as a reference number, instructions or a referral label,
 * before it appears. Button presses go through a memoised set of actions, which either call the
 * callback given by the parent or flip local state that opens the instructions or the referral
 * drawer. The QR card hands its image back up, so that the share action can use it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InviteLaunchLocation } from '@apps/rewards';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { getLocale } from '@libs/language';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import share from '@libs/platform/share';
import { useAppUel } from '@libs/uel';

import {
  CashPickupQrCard,
  createConfirmationActions,
  GiftedContent,
  ReferralDrawer,
  ShareInstructionsView,
  useReferFriendsCtaContent,
} from '../referral';
import { usePostSubmitConfirmationConfig } from './confirmationConfig';
import { parsePromoCardMessage } from './pdp';
import { POST_SUBMIT_HAPPY_PATH_CODES } from './PostSubmitClientActionCodes';
import { SuccessBadge } from './StatusDrawings';
import { type PostSubmitConfirmationProps } from './types';

export const postSubmitConfirmationStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: tokens.spaceMd,
    paddingVertical: tokens.spaceLg,
  },
  title: {
    fontSize: tokens.headerFontSize4,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: tokens.spaceSm,
  },
  body: { textAlign: 'center', marginBottom: tokens.spaceMd },
  pdp: { textAlign: 'center', fontWeight: '600', marginBottom: tokens.spaceMd },
  image: { width: 280, height: 280 },
  imageShrunk: { width: 220, height: 220 },
  badge: { marginBottom: tokens.spaceMd },
  promoCard: {
    alignSelf: 'stretch',
    padding: tokens.spaceMd,
    borderRadius: 12,
    backgroundColor: tokens.colorBrandBlue2,
    marginBottom: tokens.spaceMd,
  },
  promoTitle: { fontWeight: '700', marginBottom: tokens.spaceXs },
  gift: { marginBottom: tokens.spaceSm },
  button: { alignSelf: 'stretch', marginTop: tokens.spaceSm },
});

const styles = postSubmitConfirmationStyles;

/**
 * Sharing is a side offer, so a failure ends here as a warning and the confirmation stays usable.
 * Only the error's name is logged, not its message or the shared text.
 */
function shareText(message: string): void {
  share.open({ message, failOnCancel: false }).catch((error: unknown) => {
    logger.warn(
      { name: 'PostSubmitShareInstructions', message: 'Instructions could not be shared' },
      {
        metaData: {
          feature: TrackersFeature.QR_CODE,
          error: error instanceof Error ? error.name : 'Unknown error',
        },
      },
    );
  });
}

/**
 * The confirmation of a submitted transfer, worded by the server's client-action code: its
 * title and text, the promised delivery, on the happy path the promo card and the refer-friends
 * invitation (only when the programme has a label for the corridor), the payment instructions
 * to share, or the cash-pickup QR card, and the button that moves on.
 */
export function PostSubmitConfirmation({
  clientActionData,
  transferDetails,
  onVerifiedTransaction,
  pdp,
  serializedPromoCardMessage,
}: PostSubmitConfirmationProps) {
  const uel = useAppUel();
  const config = usePostSubmitConfirmationConfig(clientActionData);
  // Hooks must run on every render, so the label is asked for even when the configuration offers
  // no referral; the two are combined further down.
  const referralLabel = useReferFriendsCtaContent();
  const [referralDrawerOpen, setReferralDrawerOpen] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // Filled by the QR card through its callback. Until then it is undefined, and the share action
  // is built without an image.
  const [qrCodeImage, setQrCodeImage] = useState<string | undefined>(undefined);

  const code = clientActionData?.transferClientAction?.code ?? undefined;
  // An on-hold or hard-fail code, or no code at all, makes this false, which removes both the
  // success badge and the promo card.
  const isHappyPath = code !== undefined && POST_SUBMIT_HAPPY_PATH_CODES.includes(code);
  const promo = isHappyPath ? parsePromoCardMessage(serializedPromoCardMessage) : undefined;
  // An empty string counts as no instructions, so neither the share button nor the instructions
  // view is drawn, even if the configuration offers them.
  const instructions = clientActionData?.transferClientAction?.details ?? '';
  // While the transfer details are absent this is empty, which holds back the QR card and brings
  // the ordinary done button instead.
  const referenceId = transferDetails?.transfer?.referenceId ?? '';

  // The actions close over these values, so each one has to be in the dependency list: without
  // qrCodeImage there, sharing would keep using the undefined image from the first render. The
  // state setters can be left out because React keeps them the same between renders.
  const actions = useMemo(
    () =>
      createConfirmationActions({
        transferDetails,
        languageCode: getLocale().preferredLang,
        qrCodeImage,
        onVerifiedTransaction,
        uel,
        share,
        showReferralDrawer: () => setReferralDrawerOpen(true),
        // This goes one way: the button is replaced by the instructions view, and nothing here
        // sets the flag back, so the text stays visible until the confirmation unmounts.
        showShareInstructions: () => setInstructionsOpen(true),
      }),
    [transferDetails, qrCodeImage, onVerifiedTransaction, uel],
  );

  // Shared by the QR card and the standard button, so both ways of finishing run the same
  // callback; void discards its result, as the press handlers do not use it.
  const done = () => void onVerifiedTransaction();
  const doneLabel = gettext('sendFlow.postSubmit.doneButton', 'Done');

  // The QR card and the standard done button exclude each other, as the card receives the done
  // handler itself. For example, a cash pickup with a reference number shows the card alone; the
  // same pickup without one shows the standard button, so the customer still has a way on.
  return (
    <View style={styles.container} testID="post-submit-confirmation">
      {isHappyPath ? (
        <View style={styles.badge}>
          <SuccessBadge />
        </View>
      ) : null}
      <TextContent style={styles.title} accessibilityRole="header">
        {config.title}
      </TextContent>
      <TextContent style={styles.body}>{config.body}</TextContent>
      {pdp?.deliveryPromiseText ? (
        <TextContent style={styles.pdp}>{pdp.deliveryPromiseText}</TextContent>
      ) : null}
      {promo ? (
        <View style={styles.promoCard} testID="post-submit-promo-card">
          {promo.title ? <TextContent style={styles.promoTitle}>{promo.title}</TextContent> : null}
          <TextContent>{promo.body}</TextContent>
        </View>
      ) : null}
      {config.offersQrCode && referenceId ? (
        <CashPickupQrCard
          referenceId={referenceId}
          deadlineText={pdp?.deliveryPromiseText}
          onQrCodeImage={setQrCodeImage}
          onShare={() => void actions.openQrCodeShare()}
          onDone={done}
        />
      ) : null}
      {config.offersShareInstructions && instructions ? (
        instructionsOpen ? (
          <ShareInstructionsView
            instructions={instructions}
            onShare={() => shareText(instructions)}
          />
        ) : (
          <StandardButton
            block
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.HOLLOW}
            style={styles.button}
            onClick={actions.openShareInstructions}
            testID="share-instructions-button"
          >
            {gettext('sendFlow.postSubmit.shareInstructionsButton', 'Share instructions')}
          </StandardButton>
        )
      ) : null}
      {config.offersReferral && referralLabel ? (
        <>
          <View style={styles.gift}>
            <GiftedContent content={referralLabel} />
          </View>
          <StandardButton
            block
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.HOLLOW}
            style={styles.button}
            onClick={actions.openReferralsDrawer}
            testID="refer-friends-button"
          >
            {gettext('sendFlow.postSubmit.referFriendsButton', 'Invite friends')}
          </StandardButton>
        </>
      ) : null}
      {config.offersQrCode && referenceId ? null : (
        <StandardButton
          block
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.FILLED}
          style={styles.button}
          onClick={done}
          testID="post-submit-done-button"
        >
          {doneLabel}
        </StandardButton>
      )}
      {referralDrawerOpen ? (
        <ReferralDrawer
          inviteLaunchLocation={InviteLaunchLocation.POST_TXN_MODAL}
          bottomDrawerOptions={{
            showCloseButton: true,
            // The drawer is mounted only while the flag is true, so closing has to reset it;
            // otherwise the drawer would stay mounted and the next press on the invite button
            // would change nothing.
            onDrawerClose: () => setReferralDrawerOpen(false),
          }}
        />
      ) : null}
    </View>
  );
}
