import { type Country } from '@kesmar/datatypes';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { RootScrollContainer } from '@components/container';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { spaceLg, spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { logger, TrackersFeature } from '@libs/logger';

import { getPhoneNumberTypeName } from './getPhoneNumberTypeName';
import { SenderPhoneField } from './senderPhoneField';

export interface SenderPhoneComponentProps {
  readonly autoFocus: boolean;
  /** The send country: where the number's region starts. */
  readonly country: Country;
  /**
   * The transfer goes to the sender themself. The sender's own number is asked for either way,
   * so the form reads the same.
   */
  readonly isSelf?: boolean | null;
  /** The stored number, international; the form starts empty without one. */
  readonly phone?: string | null;
  /** Completes the step with the number as typed, international ("+12065550123"). */
  readonly submit: (phone: string) => Promise<unknown> | void;
  readonly title: string;
  /** The redesigned flow draws its own continue button and takes the form's submit instead. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: SenderPhoneActions) => void;
}

/** What the form hands a flow that draws its own continue button. */
export interface SenderPhoneActions {
  /** Checks and submits the number, as Continue would. */
  readonly submit: () => Promise<void>;
}

/** The kind of number given, for the reports; the number itself never goes out. */
function reportPhoneNumberType(phone: string): void {
  const type = getPhoneNumberTypeName(parsePhoneNumberFromString(phone)?.getType());
  logger.info(
    { name: 'SenderPhoneSubmitted', message: `Sender phone number of type ${type}` },
    { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, phoneNumberType: type } },
  );
}

function SenderPhoneComponentBody({
  autoFocus,
  country,
  phone,
  submit,
  title,
  validateValues,
  sendFlowRedesign = false,
  exposeActions,
}: SenderPhoneComponentProps & SyncValidationControllerProps) {
  const [current, setCurrent] = useState(phone ?? '');
  const submitting = useRef(false);
  const { onError } = useSendFlowManagerErrorContext();

  const onContinue = useCallback(async () => {
    if (submitting.current || !validateValues()) return;
    submitting.current = true;
    try {
      reportPhoneNumberType(current);
      await submit(current);
    } finally {
      submitting.current = false;
    }
  }, [validateValues, current, submit]);

  // The flow's own button outlives a drawing: it always submits what the field shows now.
  const latestContinue = useRef(onContinue);
  useLayoutEffect(() => {
    latestContinue.current = onContinue;
  });
  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ submit: () => latestContinue.current() });
  }, [sendFlowRedesign, exposeActions]);

  const form = (
    // The keyboard's go key submits too, with no button to show a failure.
    <Form onSubmit={() => void onContinue().catch(onError)} testID="sender-phone-form">
      <Header title={title} style={styles.header} />
      <SenderPhoneField
        country={country}
        value={current}
        autoFocus={autoFocus}
        showSenderDisclaimerIcon
        onChange={setCurrent}
      />
      {sendFlowRedesign ? null : (
        <SendFlowContinueButton submit={onContinue} style={styles.continue} />
      )}
    </Form>
  );
  // The redesigned flow's stage frame scrolls already.
  return sendFlowRedesign ? form : <RootScrollContainer>{form}</RootScrollContainer>;
}

/**
 * The sender's phone form: the title, the sender phone field (with the consent text and its
 * phone icon) and Continue, which submits the number once it passes the sender rules. The kind
 * of number (mobile, fixed line…) is reported with the submission; the number is not.
 */
export const SenderPhoneComponent = asSyncValidationController(SenderPhoneComponentBody);

const styles = StyleSheet.create({
  header: { marginBottom: spaceLg },
  continue: { marginTop: spaceMd },
});
