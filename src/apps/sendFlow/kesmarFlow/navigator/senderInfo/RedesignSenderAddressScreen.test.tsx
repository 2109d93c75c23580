import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { apiErrorFromRawServiceError } from '@api/client/errors/apiErrorFromResponse';
import { Address } from '@api/models/person/Address';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { placeInSenderInfoFlow } from './__fixtures__/fakeSendFlow';
import { RedesignSenderAddressScreen } from './RedesignSenderAddressScreen';
import { SenderAddressFailureProvider } from './SenderAddressFailureContext';
import { useSenderInfoCommitHandler } from './useSenderInfoCommitHandler';

// The address form itself is the sender-details feature's; here it only submits an address.
jest.mock('../../../senderDetails/address/SenderAddressScreen', () => ({
  SenderAddressScreen: ({ submit }: { readonly submit: (address: unknown) => void }) => {
    const { Address: AddressRecord } = jest.requireActual('@api/models/person/Address');
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return (
      <MockPressable
        accessibilityRole="button"
        testID="address-form-submit"
        onPress={() => submit(AddressRecord.with({ city: 'Springfield' }))}
      />
    );
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const refusal = apiErrorFromRawServiceError({
  error_key: 'VALIDATION_FAILED',
  keypaths: ['sender.address.city'],
});

function CommitProbe() {
  const commit = useSenderInfoCommitHandler();
  return (
    <Pressable
      accessibilityRole="button"
      testID="commit"
      onPress={() =>
        void commit({ completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() })
      }
    />
  );
}

it('shows a refused address’s text above the form until the address is submitted again', async () => {
  const { restore } = placeInSenderInfoFlow(
    {
      corridor: Corridor.deserialize('USA-MEX'),
      saveSender: jest.fn().mockRejectedValue(refusal),
    } as unknown as BootstrappedApiImpl,
    'SenderAddressStep',
  );
  const completeStage = jest.fn();
  render(
    <SenderAddressFailureProvider>
      <CommitProbe />
      <RedesignSenderAddressScreen
        flowStageParams={{ completeStage, goBack: jest.fn(), fatalError: jest.fn() }}
      />
    </SenderAddressFailureProvider>,
  );
  expect(screen.queryByTestId('sender-address-failure')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('commit')));
  expect(screen.getByTestId('sender-address-failure')).toBeOnTheScreen();
  expect(screen.getByText('Please check your address and try again.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('address-form-submit'));
  expect(completeStage).toHaveBeenCalledWith(expect.any(Address), {
    meta: { source: 'continue-button' },
  });
  expect(screen.queryByTestId('sender-address-failure')).toBeNull();
  restore();
});
