import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import { createFakeGantrixClient, type FakeGantrixAnswer } from '@libs/gantrix/fake';
import { StatsigProvider } from '@libs/statsig';

import { RecipientAccountForm } from '../RecipientAccountForm';
import {
  type RecipientAccountFormApi,
  type RecipientAccountFormChange,
  type RecipientAccountFormProps,
  type RecipientAccountFormValues,
} from '../RecipientAccountFormProps';

export type AccountFormInputs = Partial<
  Omit<RecipientAccountFormProps, 'api' | 'appContext' | 'onChange'>
> & { readonly destination: Destination };

/**
 * The corridor's API as the form uses it, in the GBR-USA corridor: the GraphQL operations answer
 * from `answers`, the bootstrap knows `destinations`, and no card networks are configured.
 */
export function fakeFormApi(
  answers: Readonly<Record<string, FakeGantrixAnswer>> = {},
  destinations: readonly Destination[] = [],
) {
  const gantrixClient = createFakeGantrixClient(answers);
  return {
    gantrixClient,
    corridor: { source: { iso3Code: 'GBR' }, target: { iso3Code: 'USA' } },
    destinationTypeConfigs: null,
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    getCardsConfig: jest.fn(async () => SupportedCardsConfig.with({})),
  } as unknown as RecipientAccountFormApi & { gantrixClient: typeof gantrixClient };
}

/**
 * The form drawn the way its screen draws it: the screen holds the values, merges every change
 * into them and draws the form again. `changes` records what the form reported.
 */
export async function renderAccountForm(
  inputs: AccountFormInputs,
  api: RecipientAccountFormApi = fakeFormApi(),
) {
  const changes = jest.fn<void, [RecipientAccountFormChange]>();
  const modalController = { open: jest.fn(), close: jest.fn() };
  const onDestinationChange = jest.fn();
  const onDestinationChangePending = jest.fn();
  const onDestinationChangeSettled = jest.fn();
  const onBranchPickerApiError = jest.fn();
  let setInputs: (next: Partial<AccountFormInputs>) => void = () => undefined;

  function Screen() {
    const [held, setHeld] = useState<AccountFormInputs>(inputs);
    setInputs = (next) => setHeld((current) => ({ ...current, ...next }));
    return (
      <RecipientAccountForm
        recipientValidationState={{
          accountTypeErrorMessage: null,
          accountNumberErrorMessage: null,
        }}
        onBranchPickerApiError={onBranchPickerApiError}
        onDestinationChange={onDestinationChange}
        onDestinationChangePending={onDestinationChangePending}
        onDestinationChangeSettled={onDestinationChangeSettled}
        {...held}
        api={api}
        appContext={{ modalController }}
        onChange={(change) => {
          changes(change);
          const { validationResult: _kept, ...values } = change;
          setHeld((current) => ({ ...current, ...(values as RecipientAccountFormValues) }));
        }}
      />
    );
  }

  const view = render(
    <StatsigProvider>
      <Screen />
    </StatsigProvider>,
  );
  // The flag service gets ready after the first drawing; the form is drawn again then.
  await act(async () => {
    await Promise.resolve();
  });
  return {
    ...view,
    api,
    changes,
    modalController,
    onDestinationChange,
    onDestinationChangePending,
    onDestinationChangeSettled,
    /** Gives the form new inputs, as a screen drawn again with other values would. */
    redraw: (next: Partial<AccountFormInputs>) => act(() => setInputs(next)),
  };
}

/** The test ids among `wanted` in the order the drawn tree holds them. */
export function testIdsInOrder(tree: unknown, wanted: readonly string[]): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const testID = props?.testID;
    if (testID !== undefined && wanted.includes(testID)) found.push(testID);
    visit(children);
  };
  visit(tree);
  return found;
}
