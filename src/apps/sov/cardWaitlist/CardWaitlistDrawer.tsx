import { useCallback } from 'react';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { FeatureWellVariant } from '@components/featureWell';
import { ToastPosition, useMessaging } from '@components/messaging';
import { asDesktopModal } from '@components/modals';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { CardWaitlistInner } from './CardWaitlistInner';
import { useWaitlistLocale } from './useWaitlistLocale';

/** The waitlist of personal receivers: one for every personal receiver on the phone. */
const PERSONAL_RECEIVER_ACCOUNT_ID = 'personalReceiver';

const WaitlistSheet = asBottomDrawerV2(CardWaitlistInner);
const WaitlistModal = asDesktopModal(CardWaitlistInner);

const doNothing = () => {};

export interface CardWaitlistDrawerProps {
  /** Among them `onDrawerClose`, called once the drawer or modal has closed. */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

function drawerTitle(): string {
  return gettext('personalReceiver.cardWaitlist.title', 'The Kesmar debit card is coming');
}

/**
 * The card's waitlist for personal receivers, whose home opens it: a bottom drawer, or the
 * desktop modal on the desktop web. A join ends in the closed drawer and the success toast.
 */
export function CardWaitlistDrawer({ bottomDrawerOptions = {} }: CardWaitlistDrawerProps) {
  const { country, language } = useWaitlistLocale();
  const { setMessage } = useMessaging();
  const onJoinWaitlistSuccess = useCallback(
    () =>
      setMessage({
        text: gettext('personalReceiver.cardWaitlist.joinSuccessToast', "You're on the waitlist"),
        position: ToastPosition.TOP,
        variant: FeatureWellVariant.SUCCESS,
        icon: 'check-mark',
      }),
    [setMessage],
  );
  const innerProps = {
    accountId: PERSONAL_RECEIVER_ACCOUNT_ID,
    country,
    language,
    onJoinWaitlistSuccess,
  };
  if (OstrelPlatform.isDesktopWeb()) {
    return (
      <WaitlistModal
        {...innerProps}
        close={bottomDrawerOptions.onDrawerClose ?? doNothing}
        accessibilityLabel={drawerTitle()}
      />
    );
  }
  return (
    <WaitlistSheet
      {...innerProps}
      bottomDrawerOptions={{ accessibilityLabel: drawerTitle(), ...bottomDrawerOptions }}
    />
  );
}
