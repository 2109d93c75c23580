import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { gettext } from '@libs/l10n';

import { AuthenticatedPaymentsScreen } from '../../../flows/AuthenticatedPaymentsScreen';
import { styles } from '../../../paymentAuthentication/window/styles';
import { Flow } from '../../../Flow';
import { HeaderCloseButton } from '../../flowNavigation/HeaderCloseButton';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

type Handler = (() => void) | undefined;

/**
 * The authentication of the submitted payment, as the classic flow shows it. The window may hide
 * the header (a partner's page draws its own) and takes over the close button to offer
 * cancelling the transfer; without its handler the stage has no close, as leaving would abandon
 * a submitted payment unseen. Its end completes the stage.
 */
function AuthenticatedPaymentStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow));
  const navigation = useNavigation();
  const completed = useRef(false);
  const { completeStage } = flowStageParams;

  const submit = useCallback(() => {
    if (completed.current) return Promise.resolve();
    completed.current = true;
    completeStage(undefined, { meta: { source: 'continue-button' } });
    return Promise.resolve();
  }, [completeStage]);

  const setTitleBarHidden = useCallback(
    (hidden: boolean) => navigation.setOptions({ headerShown: !hidden }),
    [navigation],
  );
  const setCloseHandler = useCallback(
    (handler: Handler) =>
      navigation.setOptions({
        headerRight: handler
          ? ({ tintColor }: { tintColor?: string }) => (
              <HeaderCloseButton
                tintColor={tintColor}
                onPress={handler}
                accessibilityLabel={gettext('common.button.close', 'Close')}
                testID="authenticated-payment-close-button"
              />
            )
          : () => null,
      }),
    [navigation],
  );

  return (
    <View style={styles.authenticatedPayment}>
      <AuthenticatedPaymentsScreen
        api={api}
        model={model}
        submit={submit}
        setTitleBarHidden={setTitleBarHidden}
        setCloseHandler={setCloseHandler}
      />
    </View>
  );
}

const FramedAuthenticatedPaymentStage = asSendFlowStageScreen(AuthenticatedPaymentStage);

/** The authentication page scrolls itself and takes the whole height. */
export function AuthenticatedPaymentStageScreen(props: StageScreenProps) {
  return <FramedAuthenticatedPaymentStage {...props} disableScroll fullHeight />;
}
