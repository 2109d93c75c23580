/*
 * Checks which props the account screen derives from the committed send-flow selection, without
 * drawing the account form itself. Each test commits a selection through `drawScreen`, which
 * renders the screen inside the store, app context and API providers and returns the props that
 * reached the mocked component. Those props travel through the module-level `mockReceived` array,
 * which is emptied before each test so that one test cannot read another's.
 */
import { Corridor } from '@kesmar/datatypes';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { DestinationConfigV2 } from '@api/models/destination/DestinationConfigV2';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { AppContext, type AppContextValue } from '@libs/app';
import { getStore } from '@libs/store';

import { CLABE_OR_CARD, US_BANK } from './__fixtures__/accountDestinations';
import { RecipientAccountScreen } from './RecipientAccountScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockReceived: Record<string, unknown>[] = [];

// The component has its own tests: here it records what the screen starts it with.
jest.mock('./RecipientAccountComponent', () => ({
  RecipientAccountComponent: (props: Record<string, unknown>) => {
    mockReceived.push(props);
    return null;
  },
}));

// The rest of the module stays real; only this hook becomes a mock function, so a test can supply
// an account configuration through `mockReturnValue`.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual('@apps/sendFlow/recipientAccount'),
  useDestinationConfig: jest.fn(() => null),
}));

// No branch rules are cached for the amount: the destination's own apply.
jest.mock('../branchCodeConfig', () => ({
  ...jest.requireActual('../branchCodeConfig'),
  useBranchCodeConfig: jest.fn(() => null),
}));

// Emptied in place, because the mocked component keeps pushing to this same array.
beforeEach(() => {
  mockReceived.length = 0;
});

const api = {
  corridor: Corridor.deserialize('GBR-USA'),
  // Only the US bank's id resolves, so a selection naming another destination would get undefined
  // here.
  getDestination: (id: string) => (id === US_BANK.id ? US_BANK : undefined),
  destinationTypeConfigs: new Map(),
  destinationAccountTypeConfigs: new Map(),
} as unknown as BootstrappedApiImpl;

/**
 * The selection is spread after the defaults, so a test may replace the destination or pay-out
 * method as well as add an account.
 */
function drawScreen(selection: CommittedSelection) {
  openSendFlow({ destination: { id: US_BANK.id! }, payOutMethod: 'BANK_DEPOSIT', ...selection });
  const model = {
    recipientValidationState: new RecipientValidationState(),
    pricingEstimate: null,
  } as unknown as SendMoneyModel;
  const submit = jest.fn(() => Promise.resolve());
  const appContext = { modalController: { open: jest.fn(), close: jest.fn() } };
  const Screen = RecipientAccountScreen as unknown as ComponentType<Record<string, unknown>>;
  render(
    <Provider store={getStore()}>
      <AppContext.Provider value={appContext as unknown as AppContextValue}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <Screen model={model} api={api} submit={submit} autoFocus />
        </BootstrappedApiProvider>
      </AppContext.Provider>
    </Provider>,
  );
  // A screen may render more than once, so the last entry holds the props it settled on.
  const received = mockReceived[mockReceived.length - 1];
  if (!received) throw new Error('the component was not drawn');
  return { received, model, submit, appContext };
}

describe('the account step’s screen', () => {
  it('starts the component from the account being typed, for the committed destination', () => {
    jest
      .mocked(useDestinationConfig)
      .mockReturnValue(DestinationConfigV2.with({ recipientAccountConfig: CLABE_OR_CARD }));

    const { received, model, submit, appContext } = drawScreen({
      recipient: { firstName: 'Ana', isSelf: true },
      recipientAccount: {
        accountNumber: '000123456789',
        accountType: 'SAVINGS',
        branch: { code: '026009593', name: '' },
      },
      destinationAccountType: 'CLABE',
    });

    // The number is expected exactly as committed: adding an account kind's prefix is left to the
    // component at submission.
    expect(received).toMatchObject({
      initialAccountNumber: '000123456789',
      initialBranchCode: '026009593',
      initialAccountType: 'SAVINGS',
      destinationAccountType: 'CLABE',
      accountLastFour: null,
      destination: US_BANK,
      accountConfig: CLABE_OR_CARD,
      estimate: null,
      isSelf: true,
      recipientValidationState: model.recipientValidationState,
      appContext,
      autoFocus: true,
      submit,
    });
    expect(received.sourceCountry).toMatchObject({ iso3Code: 'GBR' });
  });

  it('shows a saved account by its last four digits, with no number to retype', () => {
    // The `id` is what marks the account as saved. The full number is then withheld as '', and
    // 000123456789 leaves only 6789 to show.
    const { received } = drawScreen({
      recipientAccount: { id: 'RA-1', accountNumber: '000123456789', accountType: 'CHECKING' },
    });

    expect(received).toMatchObject({
      initialAccountNumber: '',
      accountLastFour: '6789',
      initialBranchCode: null,
      destinationAccountType: null,
    });
  });

  it('starts empty when no account is committed', () => {
    const { received } = drawScreen({});

    // A missing number becomes an empty string, while a missing account type stays null, which
    // lets the component fall back to the destination's default type.
    expect(received).toMatchObject({
      initialAccountNumber: '',
      initialAccountType: null,
      accountLastFour: null,
      isSelf: false,
    });
  });
});
