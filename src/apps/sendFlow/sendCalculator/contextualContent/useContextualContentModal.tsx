import { useCallback, useContext, useMemo } from 'react';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { AppContext } from '@libs/app/AppContext';
import { GantrixContext, ProvidedGantrix } from '@libs/gantrix';

import { withProvidedContext } from '../../deliveryMethods';
import { usePricingContext } from '../../pricing/context';

import type { ContextualContentContext } from './ComponentContent';
import { ContextualContentModal } from './ContextualContentModal';
import { logContextualContentError } from './logContextualContentError';

export interface ContextualContentModalOpener {
  /** Opens the registered modal of that identifier for the placement. */
  readonly openModal: (modalIdentifier: string) => void;
}

const ProvidedContextualContentModal = withProvidedContext(ContextualContentModal);

/**
 * Opens the registered modals of a placement through the app's modal controller. The modal is
 * drawn outside the screen's tree, so it gets the screen's bootstrapped app context, pricing
 * context and GraphQL client handed in again; the modal carries them on into its frame.
 */
export function useContextualContentModal(
  stage: string,
  view: string,
  location: string,
  context: ContextualContentContext | undefined,
): ContextualContentModalOpener {
  const modalController = useContext(AppContext)?.modalController;
  const bootstrappedAppContext = useContext(BootstrappedApiContext);
  const pricingContext = usePricingContext();
  const gantrixContext = useContext(GantrixContext);

  const openModal = useCallback(
    (modalIdentifier: string) => {
      if (!modalController) {
        logContextualContentError('No modal controller to open a contextual-content modal', {
          modalIdentifier,
        });
        return;
      }
      modalController.open({
        element: (
          <ProvidedGantrix value={gantrixContext}>
            <ProvidedContextualContentModal
              bootstrappedAppContext={bootstrappedAppContext}
              pricingContext={pricingContext}
              modalIdentifier={modalIdentifier}
              close={() => modalController.close()}
              stage={stage}
              view={view}
              location={location}
              context={context}
            />
          </ProvidedGantrix>
        ),
        identifier: [stage, view, location, modalIdentifier].join('-'),
        cancelable: true,
      });
    },
    [
      modalController,
      bootstrappedAppContext,
      pricingContext,
      gantrixContext,
      stage,
      view,
      location,
      context,
    ],
  );
  return useMemo(() => ({ openModal }), [openModal]);
}
