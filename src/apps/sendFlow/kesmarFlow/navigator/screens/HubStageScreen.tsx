import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LogoImage } from '@components/navbar/android/LogoImage';

import { Flow } from '../../../Flow';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import type { AdvanceIntent } from '../../flowNavigation/types';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { Stage } from '../../sendFlow/Stage';
import { HubCalculator, type HubCalculatorResult } from '../components/hubCalculator/HubCalculator';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

function BrandTitle() {
  return <LogoImage />;
}

/**
 * The hub calculator's stage. Its header shows the brand: on each focus the title is emptied and
 * set to the logo on the next turn, so that a title a subflow left behind never shows with it.
 *
 * Each time the customer comes back to the hub (from a subflow, or back from a later stage) the
 * hub is drawn afresh from the committed transfer, which its exits wrote before leaving: its
 * calculator is opened anew with the committed amount, way to pay and delivery method.
 *
 * The three exits complete the stage: pay-in ingress and pay-out ingress with the advance intent
 * "stop" and their own source (the flow then opens the hub edit of pay-in or pay-out), continue
 * with the hub's intent ("continue" unless it says otherwise) and the source "continue-button".
 */
function HubStage({ flowStageParams }: StageScreenProps) {
  const { completeStage, fatalError } = flowStageParams;
  const { model } = sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow));
  const isActiveStage = useIsActiveStage(SendFlow, Flow.SendFlow, Stage.HubCalculatorStep);
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerTitle: '' });
      const timer = setTimeout(() => navigation.setOptions({ headerTitle: BrandTitle }), 0);
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  const [visit, setVisit] = useState(0);
  const hasLeft = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft.current) return;
      hasLeft.current = false;
      setVisit((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onSelectPayIn = useCallback(
    (result: HubCalculatorResult) =>
      completeStage(result, { advanceIntent: 'stop', meta: { source: 'pay-in-ingress' } }),
    [completeStage],
  );
  const onSelectPayOut = useCallback(
    (result: HubCalculatorResult) =>
      completeStage(result, { advanceIntent: 'stop', meta: { source: 'pay-out-ingress' } }),
    [completeStage],
  );
  const onSelectContinue = useCallback(
    (result: HubCalculatorResult, advanceIntent: AdvanceIntent = 'continue') =>
      completeStage(result, { advanceIntent, meta: { source: 'continue-button' } }),
    [completeStage],
  );

  return (
    <HubCalculator
      key={visit}
      model={model}
      isActiveStage={isActiveStage}
      fatalError={fatalError}
      onSelectPayIn={onSelectPayIn}
      onSelectPayOut={onSelectPayOut}
      onSelectContinue={onSelectContinue}
    />
  );
}

export const HubStageScreen = asSendFlowStageScreen(HubStage);
