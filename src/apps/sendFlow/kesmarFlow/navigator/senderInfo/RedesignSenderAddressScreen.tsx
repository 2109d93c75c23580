import { gettext } from '@libs/l10n';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Address } from '@api/models/person/Address';
import { hasFieldErrors } from '@apps/sendFlow/fieldErrors';
import { BarAlert, BarAlertVariant } from '@components/barAlert';
import { spaceMd } from '@components/tokens';

import { type SenderAddressActions } from '../../../senderDetails/address/SenderAddress';
import { SenderAddressScreen } from '../../../senderDetails/address/SenderAddressScreen';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { useSenderAddressFailure } from './SenderAddressFailureContext';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/**
 * The sender's home address, continued by the mini cart's button. After the server refused the
 * address on saving, its words stand on the fields the refusal names, or above the form when it
 * names none, until the customer submits again.
 */
function SenderAddressStage({ flowStageParams }: StageScreenProps) {
  const api = useSenderInfoApi();
  const addressFailure = useSenderAddressFailure();
  const form = useRef<SenderAddressActions | null>(null);
  const exposeActions = useCallback((actions: SenderAddressActions) => {
    form.current = actions;
  }, []);
  const { completeStage } = flowStageParams;
  const setFailure = addressFailure?.setFailure;
  const submit = useCallback(
    (address: Address) => {
      setFailure?.(null);
      completeStage(address, CONTINUE_BUTTON);
    },
    [completeStage, setFailure],
  );

  useSenderStageAction(
    SenderInfoStage.SenderAddressStep,
    gettext('common.button.continue', 'Continue'),
    () => form.current?.submit(),
  );

  const fieldErrors = addressFailure?.fieldErrors;
  const shownOnFields = fieldErrors !== undefined && hasFieldErrors(fieldErrors);
  // The fields say what the server refused; a general message above them would only repeat it.
  const message = shownOnFields ? null : (addressFailure?.message ?? null);
  return (
    <>
      {message === null ? null : (
        <View style={styles.failure}>
          <BarAlert variant={BarAlertVariant.DANGER} testID="sender-address-failure">
            {message}
          </BarAlert>
        </View>
      )}
      <SenderAddressScreen
        api={api}
        autoFocus={false}
        sendFlowRedesign
        exposeActions={exposeActions}
        submit={submit}
        fieldErrors={shownOnFields ? fieldErrors : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({ failure: { marginBottom: spaceMd } });

export const RedesignSenderAddressScreen = Object.assign(
  asSendFlowStageScreen(SenderAddressStage),
  { identifier: 'RedesignSenderAddressScreen' },
);
