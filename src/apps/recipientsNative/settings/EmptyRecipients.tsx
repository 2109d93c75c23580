/*
 * Draws the placeholder for a recipient list with nothing in it, choosing between two layouts by
 * whether the customer can send to themselves. With that on, a table keyed by list type supplies
 * the title, picture and border for `SelfEmptyState`. With it off, the type has no effect and the
 * contacts picture and title go to `EmptyState`. Both layouts share the same body text.
 */
import type { ComponentType } from 'react';
import { type ImageStyle, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { EmptyState } from '@components/emptyState';
import { spaceMd, spaceMdSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { useSendToSelf } from '../useSendToSelf';
import { EmptyStateTypes } from './EmptyStateTypes';
import {
  CONTACTS_ILLUSTRATION_RATIO,
  ContactsIllustration,
} from './illustrations/ContactsIllustration';
import {
  PERSONAL_ACCOUNTS_ILLUSTRATION_RATIO,
  PersonalAccountsIllustration,
} from './illustrations/PersonalAccountsIllustration';
import {
  RECIPIENTS_ILLUSTRATION_RATIO,
  RecipientsIllustration,
} from './illustrations/RecipientsIllustration';
import { SelfEmptyState } from './SelfEmptyState';

export interface EmptyRecipientsProps {
  /** None gives the larger variant, for a list that fills its page. */
  readonly type?: EmptyStateTypes;
}

/**
 * What differs between the kinds of list when sending to oneself is on. The body text is not part
 * of it, because it is the same for them.
 */
interface SelfVariant {
  /**
   * A function, because the table is built when the module loads. Calling `gettext` there would
   * fix the text before the language has been loaded; calling it during render picks up the texts
   * in use by then.
   */
  readonly title: () => string;
  readonly image: ComponentType<SvgProps>;
  readonly imageStyle: ImageStyle;
  readonly showBorder: boolean;
}

/**
 * Derives the width from the height, so `ratio` is width divided by height. A ratio of 1.5 at
 * height 100 gives a width of 150. Changing just the height in a call therefore keeps the
 * picture's proportions.
 */
function pictureStyle(ratio: number, height: number, spaceBelow: number): ImageStyle {
  return { width: height * ratio, height, marginBottom: spaceBelow };
}

/** With sending to oneself on: each kind of list with its title, picture and frame. */
const SELF_VARIANTS: Readonly<Record<EmptyStateTypes | 'none', SelfVariant>> = {
  [EmptyStateTypes.Yourself]: {
    title: () =>
      gettext(
        'accountSettings.emptyRecipients.noPersonalAccountsTitle',
        "You haven't added any personal accounts",
      ),
    image: PersonalAccountsIllustration,
    imageStyle: pictureStyle(PERSONAL_ACCOUNTS_ILLUSTRATION_RATIO, 100, spaceMdSm),
    showBorder: true,
  },
  [EmptyStateTypes.Other]: {
    // Uses the same text key as the `none` entry below, so the default wording has to be changed
    // in both places.
    title: () =>
      gettext(
        'accountSettings.emptyRecipients.noRecipientsTitle',
        "You haven't added any recipients",
      ),
    image: RecipientsIllustration,
    imageStyle: pictureStyle(RECIPIENTS_ILLUSTRATION_RATIO, 100, spaceMdSm),
    showBorder: true,
  },
  none: {
    // Same title and illustration as `Other`, but at height 200 instead of 100, with a wider gap
    // below and no border.
    title: () =>
      gettext(
        'accountSettings.emptyRecipients.noRecipientsTitle',
        "You haven't added any recipients",
      ),
    image: RecipientsIllustration,
    imageStyle: pictureStyle(RECIPIENTS_ILLUSTRATION_RATIO, 200, spaceMd),
    showBorder: false,
  },
};

/**
 * Built once at module level, so renders share one style object. The last argument adds no margin
 * under the picture.
 */
const CONTACTS_PICTURE_STYLE: ImageStyle = pictureStyle(CONTACTS_ILLUSTRATION_RATIO, 100, 0);

/** What stands in for the recipient list when the customer has no recipients. */
export function EmptyRecipients({ type }: EmptyRecipientsProps) {
  const { selfSendEnabled } = useSendToSelf();
  // Looked up during render, and placed as the child of whichever layout is chosen.
  const body = gettext(
    'accountSettings.emptyPaymentProfiles.willShowHereDescription',
    "When you do, they'll show up here.",
  );
  // An omitted type falls back to the `none` entry. The lookup runs even when sending to oneself
  // is off, where its result goes unused. The table's `Record` type makes the compiler demand an
  // entry for a newly added list type.
  const variant = SELF_VARIANTS[type ?? 'none'];
  return (
    <View testID="empty-recipients">
      {selfSendEnabled ? (
        <SelfEmptyState
          image={variant.image}
          imageStyle={variant.imageStyle}
          title={variant.title()}
          showBorder={variant.showBorder}
        >
          {body}
        </SelfEmptyState>
      ) : (
        <EmptyState
          image={ContactsIllustration}
          imageStyle={CONTACTS_PICTURE_STYLE}
          title={gettext(
            'accountSettings.emptyRecipients.noContactsTitle',
            "You haven't added any contacts.",
          )}
          noSpacing
        >
          {body}
        </EmptyState>
      )}
    </View>
  );
}
