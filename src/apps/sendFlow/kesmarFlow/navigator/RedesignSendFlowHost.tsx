import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { MobileLoadingScreen } from '@components/loadingScreen/MobileLoadingScreen';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app/AppContext';
import { type Pilot } from '@libs/app/pilot/Pilot';
import { PilotContext, usePilot } from '@libs/app/pilot/PilotContext';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { loadLatestDraft } from '../../host/loadLatestDraft';
import {
  SendFlowManagerErrorContext,
  type SendFlowManagerErrorContextValue,
} from '../../manager/SendFlowManagerErrorContext';
import {
  type SendMoneyModelLaunchInputs,
  useCreateSendMoneyModel,
} from '../../model/creation/useCreateSendMoneyModel';
import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { getSendFlowStore, sendFlowSelector } from '../../state/sendFlowStore';
import { type SendFlowContext, type SendFlowStoreAccess } from '../sendFlow/SendFlowContext';
import { SendFlowNavigator } from './SendFlowNavigator';

export interface RedesignSendFlowHostProps {
  readonly launchInputs: SendMoneyModelLaunchInputs;
}

type Setup =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly model: SendMoneyModel };

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The rules read the store as it is at each question and dispatch to it; they never keep it.
const storeAccess: SendFlowStoreAccess = {
  selector: sendFlowSelector,
  store: { dispatch: (action) => getSendFlowStore().dispatch(action) },
};

/**
 * The redesigned send flow's host at the send-flow route: it loads the corridor's saved draft,
 * creates the send-money model (which initialises the send-flow store) and mounts the flow's
 * navigator with its context. A setup that fails offers a retry; the customer can always close.
 *
 * Starting over (the continue-sending offer's "Start over") creates the model afresh and mounts
 * a new navigator on it: the flow starts again at its initialize stage, with no draft to offer,
 * and every screen reads the new model from its context.
 */
export function RedesignSendFlowHost({ launchInputs }: RedesignSendFlowHostProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const { createModel } = useCreateSendMoneyModel(launchInputs);
  const [setup, setSetup] = useState<Setup>({ status: 'loading' });
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let current = true;
    loadLatestDraft(api)
      .then(() => createModel())
      .then(
        (model) => {
          if (current) setSetup({ status: 'ready', model });
        },
        (error: unknown) => {
          logger.error(error as Error, {
            metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
          });
          if (current) setSetup({ status: 'failed' });
        },
      );
    return () => {
      current = false;
    };
    // A new generation (retry, start over) sets the transfer up again; the inputs of one
    // launch do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);

  const reinitializeFlow = useCallback(() => {
    setSetup({ status: 'loading' });
    setGeneration((count) => count + 1);
  }, []);
  // The flow's stages stand in a navigator of their own, inside the send-flow screen: the app's
  // "back" would go back one stage there. Inside the flow, going back (the close button, the
  // save-draft drawer's buttons) leaves the send-flow screen itself; the stages go back through
  // the flow's own back.
  const screenNavigation = useContext(NavigationContext);
  const flowPilot = useMemo<Pilot>(
    () =>
      screenNavigation
        ? {
            ...pilot,
            back: () => {
              if (screenNavigation.canGoBack()) screenNavigation.goBack();
            },
          }
        : pilot,
    [pilot, screenNavigation],
  );
  const leave = useCallback(() => flowPilot.back?.(), [flowPilot]);
  // The screens the flow shares with the classic one hand their failures to a send-flow manager
  // (the summary's Send, when its check for a one-time code fails), which this flow has none of:
  // the app's error modal shows them, and keeps quiet under the notice of an ended session.
  // Without it they would be thrown from a press, where no error boundary catches them.
  const { onError } = useAppContext();
  const screenErrors = useMemo<SendFlowManagerErrorContextValue>(() => ({ onError }), [onError]);
  // A finished flow has nothing left to show, but its hand-over opens the home tab over the
  // send-flow screen rather than in its place. Left in the stack, the finished flow would stay
  // mounted under every later screen: its stages would answer the next transfer's changes of the
  // shared send-flow store (leading home again from a stage of the next flow, or holding the
  // shared spinner). The screen is taken out of the stack, wherever it stands.
  const screenRoute = useContext(NavigationRouteContext);
  const closeFinishedFlow = useCallback(() => {
    if (!screenNavigation || !screenRoute) return;
    const state = screenNavigation.getState();
    const routes = state.routes.filter((route) => route.key !== screenRoute.key);
    // The stack's only screen stays: a stack cannot be left empty.
    if (routes.length === 0) return;
    screenNavigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }, [screenNavigation, screenRoute]);

  const context = useMemo<SendFlowContext | null>(
    () =>
      setup.status === 'ready' ? { api, storeAccess, model: setup.model, reinitializeFlow } : null,
    [api, setup, reinitializeFlow],
  );

  if (setup.status === 'failed') {
    return (
      <View style={styles.screen} testID="redesign-send-flow-setup-error">
        <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert">
          <TextContent>{gettext('common.error.generic', 'Something went wrong')}</TextContent>
          <TextButton onClick={reinitializeFlow}>
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
          <TextButton onClick={leave}>{gettext('common.button.close', 'Close')}</TextButton>
        </FeatureWell>
      </View>
    );
  }
  if (!context) return <MobileLoadingScreen />;
  return (
    <View style={styles.screen} testID="SendFlowScreen">
      <PilotContext.Provider value={flowPilot}>
        <SendFlowManagerErrorContext.Provider value={screenErrors}>
          <SendFlowNavigator
            key={generation}
            context={context}
            onAbandoned={leave}
            onComplete={closeFinishedFlow}
          />
        </SendFlowManagerErrorContext.Provider>
      </PilotContext.Provider>
    </View>
  );
}
