import { type ResCenterOptions } from '@libs/app/pilot';

/** The resolution centre's options among a screen's properties, the absent ones left out. */
export function resCenterOptionsOf(props: ResCenterOptions): ResCenterOptions {
  const options: ResCenterOptions = {
    backOnComplete: props.backOnComplete,
    skipIntro: props.skipIntro,
    skipOutro: props.skipOutro,
    skipChecklistForSingleEvidence: props.skipChecklistForSingleEvidence,
    showTransitionScreen: props.showTransitionScreen,
    screenReferrer: props.screenReferrer,
    hideCloseButton: props.hideCloseButton,
    closeAllOnDismiss: props.closeAllOnDismiss,
    tntId: props.tntId,
  };
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as ResCenterOptions;
}
