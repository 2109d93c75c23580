import { useState } from 'react';

import { AFStage, useAuthFlowStateMachine } from '@apps/authNative';
import { useColor } from '@components/kalto/themedValues';
import { LoadingMaskTrigger } from '@components/loadingScreen';
import { Spinner } from '@components/spinners';
import { colorWhite } from '@components/tokens/tokens';
import { AuthFlowOrigin, useOnboardingContext } from '@libs/app';
import { useGantrix } from '@libs/gantrix';

import { asScreen } from './navigation/screenWrappers';
import { RootLoadingFrame } from './shell/ShellLoadingScreen';

const LoadingMaskTriggerId = {
  /** The signed-in stack is being built after a completed sign-in. */
  POST_AUTH_LOADING: 'postAuthLoading',
  /** A stored session is being resumed. */
  WARM_AUTH_LOADING: 'warmAuthLoading',
} as const;

type LoadingMaskTriggerId = (typeof LoadingMaskTriggerId)[keyof typeof LoadingMaskTriggerId];

interface LoadingMaskInputs {
  readonly isFlowDone: boolean;
  readonly hasAuth: boolean;
  readonly origin: AuthFlowOrigin;
}

function getLoadingMaskTriggerId({
  isFlowDone,
  hasAuth,
  origin,
}: LoadingMaskInputs): LoadingMaskTriggerId | null {
  if (isFlowDone) return LoadingMaskTriggerId.POST_AUTH_LOADING;
  // A session the customer is being asked to give up, or has just given up, is not resumed.
  if (hasAuth && origin !== AuthFlowOrigin.SignOut && origin !== AuthFlowOrigin.Reauth) {
    return LoadingMaskTriggerId.WARM_AUTH_LOADING;
  }
  return null;
}

function SpinnerControl() {
  return <Spinner />;
}

/** The root loading view: a spinner, or home's loading mask when one applies. */
export function LoadingLight() {
  const { authFlowState } = useAuthFlowStateMachine();
  const { hasAuth } = useGantrix();
  const { origin } = useOnboardingContext();
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  // Chosen at the first render and kept while mounted: the flow moves on under the mask.
  const [triggerId] = useState(() =>
    getLoadingMaskTriggerId({
      isFlowDone: authFlowState.stage === AFStage.Done,
      hasAuth: hasAuth(),
      origin,
    }),
  );
  return (
    <RootLoadingFrame background={background}>
      {triggerId === null ? (
        <Spinner />
      ) : (
        <LoadingMaskTrigger id={triggerId} controlComponent={SpinnerControl} />
      )}
    </RootLoadingFrame>
  );
}

/** The root navigator's loading route. */
export const LoadingScreen = asScreen(LoadingLight);
