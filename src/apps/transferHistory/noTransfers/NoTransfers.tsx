/*
 * Shows the message for a recipient without transfers, choosing between two empty states. The self
 * version appears only when sending to oneself is enabled and the recipient is the customer;
 * otherwise the title names the recipient. Both share one description and one picture size.
 */
import { type ImageStyle } from 'react-native';

import { MobileContentWrapper } from '@apps/accountSettings';
import { useSendToSelf } from '@apps/recipientsNative';
import { SelfEmptyState } from '@apps/recipientsNative/settings';
import { EmptyState } from '@components/emptyState';
import { gettext } from '@libs/l10n';

import {
  NO_TRANSFERS_ILLUSTRATION_RATIO,
  RecipientTransfersIllustration,
  SelfTransfersIllustration,
} from './NoTransfersIllustrations';

/**
 * The name appears only in the title for another recipient. Leaving out isSelf counts as false and
 * leads to that title.
 */
export interface NoTransfersProps {
  readonly recipientName?: string | null;
  /** The recipient is one of the customer's own accounts. */
  readonly isSelf?: boolean;
}

const PICTURE_HEIGHT = 90;
/**
 * The width follows from the drawings' ratio: 90 * 4 / 3 = 120, so changing the height keeps the
 * proportions.
 */
const pictureStyle: ImageStyle = {
  width: PICTURE_HEIGHT * NO_TRANSFERS_ILLUSTRATION_RATIO,
  height: PICTURE_HEIGHT,
};
const selfPictureStyle: ImageStyle = { ...pictureStyle, marginBottom: 32 };

/**
 * A function, so the text is looked up at render time; a constant would be fixed on import,
 * possibly before the language has loaded.
 */
const description = () =>
  gettext(
    'recipientDetailsNative.noTransfers.emptyStateDescription',
    "When you do, they'll show up here.",
  );

/** The empty list of one recipient's transfers: to the customer's own account, or to another. */
export function NoTransfers({ recipientName, isSelf = false }: NoTransfersProps) {
  // Called before the choice is made, as hooks must run on every render, even when isSelf is
  // false.
  const { selfSendEnabled } = useSendToSelf();
  return (
    <MobileContentWrapper>
      {selfSendEnabled && isSelf ? (
        <SelfEmptyState
          image={SelfTransfersIllustration}
          imageStyle={selfPictureStyle}
          title={gettext(
            'recipientDetailsNative.noTransfers.selfEmptyStateTitle',
            'You haven’t sent any transfers to yourself.',
          )}
        >
          {description()}
        </SelfEmptyState>
      ) : (
        <EmptyState
          noSpacing
          image={RecipientTransfersIllustration}
          imageStyle={pictureStyle}
          title={gettext(
            'recipientDetailsNative.noTransfers.recipientEmptyStateTitle',
            'You haven’t sent any transfers to {name} yet.',
            { name: recipientName ?? '' },
          )}
        >
          {description()}
        </EmptyState>
      )}
    </MobileContentWrapper>
  );
}
