import { type ReactNode } from 'react';
import { View } from 'react-native';

import { gettext } from '@libs/l10n';

import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { sendAmountStepStyles } from '../state/sendAmountStepStyles';

import { type SendAmountScreenProps } from './SendAmountScreenProps';
import { type SendAmountScreen } from './useSendAmountScreen';

export interface SendAmountScreenFrameProps extends SendAmountScreenProps {
  readonly screen: SendAmountScreen;
  /** The calculator's name in the form's logs. */
  readonly componentName: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * What every calculator screen stands in: the screen's heading for screen readers, and the amount
 * form that its continue button submits, started from the screen's state.
 */
export function SendAmountScreenFrame({
  screen,
  componentName,
  testID,
  submit,
  captureEvidence,
  model,
  children,
}: SendAmountScreenFrameProps) {
  return (
    // The calculator fills the step's height.
    <View style={sendAmountStepStyles.mobileStepContainer}>
      <VisuallyHiddenHeader
        headerText={gettext('sendFlow.sendAmount.screenTitle', 'How much are you sending?')}
      />
      <SendAmountScreenForm
        {...screen.state}
        componentName={componentName}
        submit={submit}
        captureEvidence={captureEvidence}
        collectingEvidence={model.collectingEvidence}
        testID={testID}
      >
        {children}
      </SendAmountScreenForm>
    </View>
  );
}
