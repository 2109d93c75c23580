import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { useSurgoData } from '@libs/sov';

import { useWalletNavigation, useWalletNavigationRoute } from '../navigation/routeHooks';
import { type SurgoOption, useGetSurgoOptions, useNavigateToSurgo } from '../surgo';
import { getFirstSelectedOptionId } from './getFirstSelectedOptionId';
import { useSurgoUpsellDrawer } from './upsell';
import { actionTargets, type SurgoSelectionAnalytics, useAnalytics } from './useAnalytics';
import { useSurgoAllocation } from './useSurgoAllocation';

/** What the progress (or landing) screen is told the customer came from. */
export const SURGO_SELECTION_CAME_FROM = 'surgo-selection';

export interface SurgoSelection {
  readonly options: readonly SurgoOption[];
  readonly selectedId: string | undefined;
  readonly select: (id: string) => void;
  /** The footer: saves a standard track, or starts the membership sign-up for a membership one. */
  readonly onContinue: () => void;
  /** The header's close: may first offer Surgo without the membership (the upsell drawer). */
  readonly onClose: () => void;
  /** Logs that the content was scrolled; the screen calls it once per visit. */
  readonly onScrolled: () => void;
  /** The screen's press logger (with the test's id and variants), for the questions below. */
  readonly logAction: SurgoSelectionAnalytics['logAction'];
  /** An allocation is under way: the footer takes no press. */
  readonly loading: boolean;
}

/**
 * The track selection's behaviour, decided here once:
 * - The active card is the customer's choice on this visit, else their current track when it is
 *   offered, else the first track.
 * - "Continue" with a standard track saves it; once the programme has been read again the moment
 *   is logged ("surgo-allocation-completed", by `navigateToSurgo`, which logs the move it makes)
 *   and Surgo opens where the new state leads (the progress screen, as the allocation joins),
 *   with `cameFrom` "surgo-selection". With a membership track it starts the membership sign-up
 *   from Surgo. A failed save leaves the screen as it was, with a danger toast.
 * - The close goes back (or to the wallet home with nothing beneath). With a membership track
 *   chosen and a standard one on offer it first offers the standard track in the upsell drawer,
 *   once per visit (each focus of the screen): "Continue" there saves the standard track as
 *   above, "No, thanks" leaves; closing the drawer itself stays on the screen.
 */
export function useSurgoSelection(): SurgoSelection {
  const { options } = useGetSurgoOptions();
  const { surgo } = useSurgoData();
  const [chosenId, setChosenId] = useState<string>();
  const selectedId = getFirstSelectedOptionId(options, chosenId, surgo.userDetails.groupId);
  const selectedOption = options.find(({ id }) => id === selectedId);
  const standardOption = options.find(({ isMembership }) => !isMembership);

  const { logAction, pressActionOf } = useAnalytics();
  const { surgoAllocation, loading } = useSurgoAllocation();
  const { navigateToSurgo } = useNavigateToSurgo();
  const { navigation, goHome } = useWalletNavigation();
  const { name: routeName } = useWalletNavigationRoute();
  const { handleLendingEntry } = useLendingEntry();
  const { showToast } = useToast();

  // The move after a save waits for a drawing of this screen that holds the programme read
  // again: `navigateToSurgo` chooses by whether the customer joined, and the one of the drawing
  // that pressed "Continue" still holds the answer from before the save. Each save is its own
  // record, moved on from once.
  const [completedSave, setCompletedSave] = useState<{ readonly trackId: string }>();
  const movedOnFrom = useRef<object>(undefined);
  useEffect(() => {
    if (completedSave === undefined || movedOnFrom.current === completedSave) return;
    if (surgo.userDetails.groupId !== completedSave.trackId) return;
    movedOnFrom.current = completedSave;
    navigateToSurgo(pressActionOf(actionTargets.surgoAllocationCompleted), {
      cameFrom: SURGO_SELECTION_CAME_FROM,
    });
  }, [completedSave, surgo.userDetails.groupId, navigateToSurgo, pressActionOf]);

  const saveTrack = useCallback(
    async (trackId: string) => {
      const completed = await surgoAllocation(trackId, () => setCompletedSave({ trackId }));
      if (completed) return;
      showToast({
        variant: 'danger',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.surgoSelection.allocationFailedMessage',
          'We couldn’t save your choice. Please try again.',
        ),
      });
    },
    [surgoAllocation, showToast],
  );

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  // The drawer's buttons are set when it is queued; they act with this screen's latest state.
  const upsellActions = useRef({ saveStandardTrack: () => {}, leave });
  useLayoutEffect(() => {
    upsellActions.current = {
      saveStandardTrack: () => {
        if (!standardOption) return;
        setChosenId(standardOption.id);
        void saveTrack(standardOption.id);
      },
      leave,
    };
  });
  const showUpsellDrawer = useSurgoUpsellDrawer({
    rate: standardOption?.rate ?? 0,
    screenFrom: routeName,
    onContinue: useCallback(() => upsellActions.current.saveStandardTrack(), []),
    onDecline: useCallback(() => upsellActions.current.leave(), []),
  });
  // Offered once a visit: each focus of the screen starts one.
  const upsellOffered = useRef(false);
  useFocusEffect(
    useCallback(() => {
      upsellOffered.current = false;
    }, []),
  );

  const select = useCallback(
    (id: string) => {
      logAction(actionTargets.surgoTrackOptionSelector);
      setChosenId(id);
    },
    [logAction],
  );

  const onContinue = useCallback(() => {
    logAction(actionTargets.continueWithSurgoButton);
    if (!selectedOption) return;
    if (selectedOption.isMembership) {
      void handleLendingEntry({ flowVariant: LendingFlowVariant.KESMAR_SURGO_INTENT });
      return;
    }
    void saveTrack(selectedOption.id);
  }, [logAction, selectedOption, handleLendingEntry, saveTrack]);

  const onClose = useCallback(() => {
    logAction(actionTargets.closeSelectSurgoProgram);
    if (selectedOption?.isMembership && standardOption && !upsellOffered.current) {
      upsellOffered.current = true;
      showUpsellDrawer();
      return;
    }
    leave();
  }, [logAction, selectedOption, standardOption, showUpsellDrawer, leave]);

  const onScrolled = useCallback(() => logAction(actionTargets.screenContentScrolled), [logAction]);

  return { options, selectedId, select, onContinue, onClose, onScrolled, logAction, loading };
}
