import { useCallback, useEffect, useState } from 'react';

import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel, UelSchemaName } from '@libs/uel';

import { introModalStorageManager } from './introModalStorageManager';

export interface IntroModalOptions {
  /** A new customer meets the redesign as the only flow there is: nothing to introduce. */
  readonly isNCA?: boolean;
}

export interface IntroModalState {
  readonly showIntroModal: boolean;
  readonly handleIntroModalClose: () => void;
}

const INTRO_MODAL_SCREEN = 'send_flow_redesign_intro_modal';

function reportStorageFailure(name: string, message: string) {
  logger.warn({ name, message }, { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } });
}

/**
 * Whether to introduce the redesign now. The flag is stored as soon as the modal is offered (not
 * when it is closed), so a customer who leaves the app with it open is not shown it again, and a
 * new customer's first check uses up the introduction for the device.
 */
export function useIntroModal({ isNCA = false }: IntroModalOptions = {}): IntroModalState {
  const uel = useAppUel();
  const [showIntroModal, setShowIntroModal] = useState(false);

  useEffect(() => {
    let cancelled = false;
    introModalStorageManager.hasViewedIntroModal().then(
      (viewed) => {
        if (viewed || cancelled) return;
        // Not waited for: a failed write offers the modal again at the next check, no worse.
        introModalStorageManager
          .setViewedIntroModal()
          .catch(() =>
            reportStorageFailure('IntroModalFlagNotStored', 'The intro modal flag was not stored'),
          );
        if (isNCA) return;
        setShowIntroModal(true);
        uel.log({
          schema_name: UelSchemaName.USER_IMPRESSION,
          event_name: 'impression',
          target: 'send_flow_redesign_intro_modal_viewed',
          context: INTRO_MODAL_SCREEN,
          screen_type: 'modal',
          screen: INTRO_MODAL_SCREEN,
        });
      },
      // Unknown whether it was shown before: showing nothing is the smaller harm.
      () => reportStorageFailure('IntroModalFlagNotRead', 'The intro modal flag was not read'),
    );
    return () => {
      cancelled = true;
    };
  }, [isNCA, uel]);

  const handleIntroModalClose = useCallback(() => setShowIntroModal(false), []);
  return { showIntroModal, handleIntroModalClose };
}
