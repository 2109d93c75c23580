import type { Country } from '@kesmar/datatypes';
import { useEffect, useRef, useState } from 'react';

import { gettext } from '@libs/l10n';
import { useDebitCardWaitList } from '@libs/sov/debitCard';
import { useAppUel } from '@libs/uel';

import { CardWaitlistBody } from './CardWaitlistBody';

/** The screen the drawer's view and joins are logged under. */
export const PERSONAL_RECEIVER_CARD_WAITLIST_SCREEN = 'personal-receiver-card-waitlist';

export interface CardWaitlistInnerProps {
  /** Closes the drawer or modal, then runs the callback. */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
  readonly accountId: string;
  readonly country: Country;
  readonly language: string;
  /** Runs once the drawer has closed after a join. */
  readonly onJoinWaitlistSuccess: () => void;
}

/**
 * The waitlist drawer's state: its button waits for the stored waitlist to answer whether
 * `accountId` is on it; then it joins (and closes with the success callback) or, for one already
 * on it, only closes. A failed join leaves the drawer open with its button, the failure logged
 * by the store.
 */
export function CardWaitlistInner({
  closeDrawerWithCallback,
  accountId,
  country,
  language,
  onJoinWaitlistSuccess,
}: CardWaitlistInnerProps) {
  const uel = useAppUel();
  const { getIsUserOnWaitList, joinWaitList } = useDebitCardWaitList();
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);
  const [isOnWaitList, setIsOnWaitList] = useState(false);
  const [isJoining, setIsJoining] = useState(false);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useEffect(() => {
    uel.logViewedScreen(PERSONAL_RECEIVER_CARD_WAITLIST_SCREEN);
  }, [uel]);

  useEffect(() => {
    // An answer for an id no longer asked about, or after the drawer has gone, is dropped.
    let isCurrent = true;
    void getIsUserOnWaitList(accountId).then((onWaitList) => {
      if (!isCurrent) return;
      setIsOnWaitList(onWaitList);
      setIsButtonDisabled(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [accountId, getIsUserOnWaitList]);

  const join = async () => {
    setIsJoining(true);
    try {
      await joinWaitList({ accountId, screen: PERSONAL_RECEIVER_CARD_WAITLIST_SCREEN });
    } catch {
      // Logged by the store; the join stays on offer.
      if (isShown.current) setIsJoining(false);
      return;
    }
    // Closed meanwhile by the customer: the join still stood, and is still confirmed.
    if (isShown.current) closeDrawerWithCallback(onJoinWaitlistSuccess);
    else onJoinWaitlistSuccess();
  };

  const onButtonPress = () => {
    if (isOnWaitList) closeDrawerWithCallback();
    else void join();
  };

  return (
    <CardWaitlistBody
      buttonTitle={
        isOnWaitList
          ? gettext('common.button.gotIt', 'Got it')
          : gettext('personalReceiver.cardWaitlist.joinButton', 'Join the waitlist')
      }
      buttonVariant={isOnWaitList ? 'secondary' : 'primary'}
      confirmationTitle={
        isOnWaitList
          ? gettext('personalReceiver.cardWaitlist.alreadyJoinedButton', "You're on the waitlist")
          : undefined
      }
      shouldShowDisclaimer={!isOnWaitList}
      isButtonDisabled={isButtonDisabled}
      isButtonLoading={isJoining}
      country={country}
      language={language}
      onButtonPress={onButtonPress}
    />
  );
}
