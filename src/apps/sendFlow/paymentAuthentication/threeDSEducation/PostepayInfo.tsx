/*
 * Draws the bottom drawer that explains how to confirm a payment with a Postepay card. The content
 * component puts a close icon above the instructions, and `asBottomDrawerV2` turns it into the
 * drawer that `PostepayInfo` renders. One callback goes in twice, as a prop for the close icon and
 * as the drawer's own `onDrawerClose`, so a caller must cope with hearing of a single close more
 * than once.
 */
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { styles } from './SecurePaymentInfo';

/** How a Postepay card passes the bank's security check of a payment. */
export function PostepayPaymentDetailsModalInstructions() {
  return (
    <View style={styles.instructions}>
      <View style={styles.centred}>
        <Icon name="lock" variant="subdued" />
      </View>
      <Markdown>
        {gettext(
          'sendFlow.postepayPaymentDetails.title',
          '##### Confirming a payment with a Postepay card',
        )}
      </Markdown>
      <Markdown>
        {gettext(
          'sendFlow.postepayPaymentDetails.steps',
          'Postepay asks you to confirm online payments in the Postepay app.\n\n1. Open the Postepay app on your phone.\n2. Approve the payment request from Kesmar.\n3. Come back here: the check finishes on its own.',
        )}
      </Markdown>
      <Markdown>
        {gettext(
          'sendFlow.postepayPaymentDetails.noRequest',
          "Didn't get a request? Check that **money transfers** and **online payments** are turned on for your card in the Postepay app, or use a different card.",
        )}
      </Markdown>
    </View>
  );
}

/**
 * `PostepayInfo` does not pass `closeDrawerWithCallback`: the drawer wrapper supplies it to the
 * content.
 */
export interface PostepayInfoModalContentProps extends Pick<
  BottomDrawerContentProps,
  'closeDrawerWithCallback'
> {
  readonly onDrawerCloseClick: () => void;
}

export function PostepayInfoModalContent({
  onDrawerCloseClick,
  closeDrawerWithCallback,
}: PostepayInfoModalContentProps) {
  return (
    <View style={styles.content} testID="payment-details">
      <View style={styles.header}>
        <Icon
          name="x"
          variant="subdued"
          title={gettext('common.button.close', 'Close')}
          testID="postepay-payment-close-details"
          onClick={() => closeDrawerWithCallback(onDrawerCloseClick)}
        />
      </View>
      <PostepayPaymentDetailsModalInstructions />
    </View>
  );
}

/**
 * Made once at module level: wrapping during a render would give React a new component type each
 * time and remount the drawer.
 */
const PostepayDrawer = asBottomDrawerV2(PostepayInfoModalContent);

export interface PostepayInfoProps {
  readonly onDrawerCloseClick: () => void;
}

/** The Postepay drawer of the 3-D Secure help; any close of it reports `onDrawerCloseClick`. */
export function PostepayInfo({ onDrawerCloseClick }: PostepayInfoProps) {
  // Both routes are needed: the prop serves the close icon, `onDrawerClose` the closes that do not
  // come from the icon.
  return (
    <PostepayDrawer
      onDrawerCloseClick={onDrawerCloseClick}
      bottomDrawerOptions={{ onDrawerClose: onDrawerCloseClick }}
    />
  );
}
