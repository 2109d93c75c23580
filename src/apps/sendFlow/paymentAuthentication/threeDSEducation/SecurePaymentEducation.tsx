import { useCallback, useEffect, useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { useAppUel } from '@libs/uel';

import { PostepayInfo } from './PostepayInfo';
import { SecurePaymentInfo } from './SecurePaymentInfo';

const SCREEN_NAME = '3ds-help-screen1';

export interface SecurePaymentEducationProps {
  /** The customer closed the help, from either drawer. */
  readonly onClose?: () => void;
}

/**
 * The 3-D Secure help: a drawer on the security step and, for senders in Italy, a second one on
 * Postepay. Closing either ends the whole help. The drawer's own close and its close icon both
 * report, so `onClose` is guarded to run once.
 */
export function SecurePaymentEducation({ onClose }: SecurePaymentEducationProps) {
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  const [infoShown, setInfoShown] = useState(true);
  const [postepayShown, setPostepayShown] = useState(false);
  const closed = useRef(false);

  useEffect(() => {
    uel.logUserNavigation(SCREEN_NAME);
    // Once per showing of the help.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDetailsClick = useCallback(() => {
    setInfoShown(false);
    setPostepayShown(true);
    uel.logAppUserInteraction('PostePay-help', SCREEN_NAME, { screen_type: 'bottom-drawer' });
  }, [uel]);

  const onDrawerCloseClick = useCallback(() => {
    setInfoShown(false);
    setPostepayShown(false);
    if (closed.current) return;
    closed.current = true;
    onClose?.();
  }, [onClose]);

  return (
    <>
      {infoShown && api ? (
        <SecurePaymentInfo
          sourceCountry={api.corridor.source}
          onDetailsClick={onDetailsClick}
          onDrawerCloseClick={onDrawerCloseClick}
        />
      ) : null}
      {postepayShown ? <PostepayInfo onDrawerCloseClick={onDrawerCloseClick} /> : null}
    </>
  );
}
