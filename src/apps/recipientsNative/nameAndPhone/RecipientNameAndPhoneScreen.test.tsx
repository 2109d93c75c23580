import { Corridor } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient } from '@api/models/recipient/Recipient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { toBasicRecipient } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { RecipientNameAndPhoneScreen } from './RecipientNameAndPhoneScreen';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is first touched when the hook runs during a drawing,
 * by which time it exists.
 */
const mockLookups: unknown[][] = [];
jest.mock('../mobileWallet', () => ({
  useMobileWalletEntries: () => [],
  useMobileWalletDestination: (...args: unknown[]) => {
    mockLookups.push(args);
    return { destination: undefined, isLoading: false };
  },
}));
jest.mock('@apps/sendFlow/recipientAccount', () => ({ useDestinationConfig: () => null }));

const corridor = Corridor.deserialize('USA-PHL')!;
const api = {
  corridor,
  corridorConfig: null,
  getDestination: () => undefined,
  destinationTypeConfigs: new Map(),
} as unknown as BootstrappedApiImpl;
const model = {
  recipientValidationState: new RecipientValidationState(),
  pricingEstimate: null,
} as unknown as SendMoneyModel;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RecipientNameAndPhoneScreen', () => {
  it('starts from the committed recipient and looks up the wallet in the corridor', async () => {
    openSendFlow({
      recipient: toBasicRecipient(
        Recipient.with({ firstName: 'Maria', lastName: 'Santos', phoneNumber: '+639171234567' }),
      ),
    });

    render(
      <Provider store={getStore()}>
        <RecipientNameAndPhoneScreen api={api} model={model} autoFocus={false} submit={jest.fn()} />
      </Provider>,
    );

    expect(await screen.findByDisplayValue('Maria')).toBeTruthy();
    expect(screen.getByDisplayValue('Santos')).toBeTruthy();
    // The input shows the number without its calling code: "+639171234567" is displayed as
    // "9171234567".
    expect(screen.getByDisplayValue('9171234567')).toBeTruthy();
    // The lookup takes the number with "+63" still on it, then the target country before the
    // source. Entry 0 is the first drawing's call, so the lookup starts from the committed number
    // without any typing.
    expect(mockLookups[0]).toEqual(['+639171234567', corridor.target, corridor.source, []]);
  });

  it('is the screen named "RecipientNameAndPhoneScreen"', () => {
    expect(RecipientNameAndPhoneScreen.identifier).toBe('RecipientNameAndPhoneScreen');
  });
});
