import { Country } from '@kesmar/datatypes';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Destination } from '@api/models/destination/Destination';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type RecipientValidatedProps } from '../../validation/asRecipientValidated';
import { type PhoneSubmission } from '../PhoneSubmission';
import { type RecipientPhoneInputs } from '../RecipientPhoneComponentProps';

/**
 * What the validation wrapper hands the form in a test: by default every server check passes and
 * nothing is corrected or asked to be edited. Tests that import this file mock
 * `../validation/asRecipientValidated` with `validatedBy(wrapper)`.
 */
export interface ValidationWrapper {
  asyncValidate: jest.Mock<Promise<boolean>, [unknown]>;
  resetAsyncValidation: jest.Mock;
  inputOverrideCreator?: (value: string) => string;
  forSubmission: boolean;
  fieldToEdit: RecipientValidatedProps['fieldToEdit'];
  editField: jest.Mock<Promise<boolean>, [string]>;
}

export function createValidationWrapper(): ValidationWrapper {
  return {
    asyncValidate: jest.fn<Promise<boolean>, [unknown]>(() => Promise.resolve(true)),
    resetAsyncValidation: jest.fn(),
    forSubmission: false,
    fieldToEdit: null,
    editField: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
  };
}

/** A stand-in for the recipient validation wrapper that hands the form `wrapper`'s current values. */
export function validatedBy(wrapper: () => ValidationWrapper) {
  return <Props extends object>(Form: ComponentType<Props>) =>
    function RecipientValidatedForTest(props: Props) {
      const { validateFn: _validateFn, ...rest } = props as Props & { validateFn?: unknown };
      return <Form {...(rest as Props)} {...wrapper()} />;
    };
}

export const USA = Country.fromCode('USA')!;
export const MEX = Country.fromCode('MEX')!;
export const CHN = Country.fromCode('CHN')!;

/** A cash-pickup destination: no phone rule, so the phone is only an opt-in. */
export const CASH_PICKUP = Destination.deserialize({
  id: 'dest-mx-elektra',
  name: 'Elektra',
  type: 'CASH_PICKUP',
  market: 'MEX:MXN',
})!;

/** A mobile wallet of the market that needs a Mexican number, with or without a phone subtitle. */
export function mobileWallet(
  market = 'MEX:MXN',
  subtitle: string | null = 'The number of the wallet',
) {
  return Destination.deserialize({
    id: 'dest-mx-mercadopago',
    name: 'Mercado Pago',
    type: 'DIRECT_TO_PHONE',
    market,
    ...(subtitle === null
      ? {}
      : {
          config: {
            recipient_info_config: {
              field_configs: [{ type: 'phone', required: true, subtitle }],
            },
          },
        }),
    validation: {
      phone_number: [
        { type: 'REGEX', regex: '^\\+52\\d{10}$', message: 'Use a Mexican mobile number' },
      ],
    },
  })!;
}

export const MOBILE_WALLET = mobileWallet();

/** The WhatsApp parameters the flag manager answers; every other parameter at its default. */
export function whatsAppParameters(parameters: {
  readonly countries?: readonly string[];
  readonly enabled?: boolean;
  readonly isDefault?: boolean;
}): void {
  const values: Record<string, unknown> = {
    is_whatsapp_enabled_country: parameters.countries ?? [],
    is_whatsapp_recipient_notifications_enabled: parameters.enabled ?? false,
    is_whatsapp_default: parameters.isDefault ?? false,
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'whatsapp_recipient_notifications' ? values[key] : undefined) as never);
}

export type PhoneInputsForTest = Omit<
  RecipientPhoneInputs,
  'submit' | 'recipientValidationState'
> & {
  readonly validateFn?: unknown;
  readonly phoneErrorMessage?: string | null;
};

/** The phone component inside the providers it reads, in a US to Mexico send flow. */
export async function renderPhoneComponent(
  Component: ComponentType<never>,
  inputs: Partial<PhoneInputsForTest> = {},
) {
  openSendFlow();
  const submit = jest.fn<Promise<void>, [PhoneSubmission]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const interactions = jest.spyOn(uel.appUel, 'logAppUserInteraction');
  let phoneErrorMessage = inputs.phoneErrorMessage ?? null;
  const recipientValidationState = {
    get phoneErrorMessage() {
      return phoneErrorMessage;
    },
    clearErrorForField: jest.fn(() => {
      phoneErrorMessage = null;
    }),
  };
  const props = {
    phone: '',
    destination: CASH_PICKUP,
    targetCountry: MEX,
    sourceCountry: USA,
    recipientNotificationsRequired: false,
    estimate: null,
    validateFn: jest.fn(),
    title: 'What is your recipient’s mobile number?',
    ...inputs,
    recipientValidationState,
    submit,
  };
  const Drawn = Component as ComponentType<typeof props>;
  const view = render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <AppUelContext.Provider value={uel.appUel}>
          <Drawn {...props} />
        </AppUelContext.Provider>
      </StatsigProvider>
    </Provider>,
  );
  // The flag service gets ready after the first drawing; the form is drawn again then.
  await act(async () => {
    await Promise.resolve();
  });
  const setServerError = (message: string | null) => {
    phoneErrorMessage = message;
  };
  return { ...view, submit, uel, interactions, recipientValidationState, setServerError };
}
