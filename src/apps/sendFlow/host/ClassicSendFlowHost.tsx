import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { MobileUi } from '@apps/sendFlow/container/MobileUi';
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { SendFlowManager } from '@apps/sendFlow/manager/SendFlowManager';
import {
  type SendMoneyModelLaunchInputs,
  useCreateSendMoneyModel,
} from '@apps/sendFlow/model/creation/useCreateSendMoneyModel';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { Container } from '@components/container';
import { useDeviceAttributes } from '@components/layout';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { FlowManager } from '@libs/flows';

import { loadLatestDraft } from './loadLatestDraft';
import { SendFlowNavBar } from './SendFlowNavBar';

export interface ClassicSendFlowHostProps {
  readonly launchInputs: SendMoneyModelLaunchInputs;
}

type Handler = (() => void) | null;

const styles = StyleSheet.create({ screen: { flex: 1 } });

const noTopLevelError = () => {};

/**
 * Runs the classic send flow on its screen: the flow manager with the send flow's own manager
 * around it, the title bar whose back and close actions the flow's container sets, and the
 * container for every controller the managers hand out.
 */
export function ClassicSendFlowHost({ launchInputs }: ClassicSendFlowHostProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const deviceAttributes = useDeviceAttributes();
  const { createModel } = useCreateSendMoneyModel(launchInputs);
  const [backHandler, setBackHandlerState] = useState<Handler>(null);
  const [closeHandler, setCloseHandlerState] = useState<Handler>(null);
  const [closeable, setCloseable] = useState(true);
  const [titleBarHidden, setTitleBarHidden] = useState(false);
  // A step may title the flow while it shows (the review does); none leaves the bar untitled.
  const [navTitle, setNavTitle] = useState<string | undefined>(undefined);
  const setNavTitleOverride = useCallback((title: string | null | undefined) => {
    setNavTitle(title ?? undefined);
  }, []);
  const draftLoad = useRef<Promise<void> | null>(null);

  // State setters take functions as updaters, so handlers are wrapped before they are stored.
  const setBackHandler = useCallback((handler: Handler | undefined) => {
    setBackHandlerState(() => handler ?? null);
  }, []);
  const setCloseHandler = useCallback((handler: Handler | undefined) => {
    setCloseHandlerState(() => handler ?? null);
  }, []);

  const createModelWithDraft = useCallback(async () => {
    // Shared by loads that overlap; a failed one is forgotten, so that Retry asks again.
    const load = (draftLoad.current ??= loadLatestDraft(api));
    try {
      await load;
    } catch (failure) {
      if (draftLoad.current === load) draftLoad.current = null;
      throw failure;
    }
    return createModel();
  }, [api, createModel]);

  const createFlow = useCallback(
    (model: SendMoneyModel): SendMoneyFlowStep => new MobileSendMoneyFlow(model, api),
    [api],
  );

  // What follows a submitted transfer has its own screens; until then the flow leaves.
  const onAllFlowsComplete = useCallback(() => pilot.back?.(), [pilot]);

  const flowManagerProps = useMemo(
    () => ({
      createModel: createModelWithDraft,
      createFlow,
      onAllFlowsComplete,
      hideTopLevelError: noTopLevelError,
      setTitleBarHidden,
      isTitleBarHidden: titleBarHidden,
      setCloseable,
      setNavTitleOverride,
    }),
    [createModelWithDraft, createFlow, onAllFlowsComplete, titleBarHidden, setNavTitleOverride],
  );

  return (
    <Container style={styles.screen} testID="SendFlowScreen">
      {titleBarHidden ? null : (
        <SendFlowNavBar
          backHandler={backHandler}
          closeHandler={closeHandler}
          closeable={closeable}
          title={navTitle}
        />
      )}
      <FlowManager<SendMoneyModel, SendMoneyFlowStep> {...flowManagerProps}>
        {(baseController) => (
          // Rendered through loads as well, so that what it decided (the continue-sending
          // prompt, a submit in flight) outlives the reloads between steps.
          <SendFlowManager flowController={baseController}>
            {(controller) =>
              controller ? (
                <MobileUi
                  flowController={controller}
                  deviceAttributes={deviceAttributes}
                  setBackHandler={setBackHandler}
                  setCloseHandler={setCloseHandler}
                  backHandler={backHandler}
                />
              ) : (
                <MobileLoadingScreen />
              )
            }
          </SendFlowManager>
        )}
      </FlowManager>
    </Container>
  );
}
