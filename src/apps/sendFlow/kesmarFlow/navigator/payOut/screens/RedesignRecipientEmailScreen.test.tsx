import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { openSendFlow } from '../../../../flows/__fixtures__/sendFlowState';
import { sendFlowSelector } from '../../../../state/sendFlowStore';
import { MinicartPrimaryActionButton } from '../../components/minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../../components/minicart/MinicartProvider';
import { placeInPayOutFlow, stageParams } from '../__fixtures__/placeInPayOutFlow';
import { RedesignRecipientEmailScreen } from './RedesignRecipientEmailScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const destination = Destination.deserialize({
  id: 'dest-br-itau',
  name: 'Itaú',
  type: 'BANK_DEPOSIT',
  market: 'BRA:BRL',
  config: {
    recipient_info_config: {
      field_configs: [{ type: 'email', label: 'Recipient email', required: true }],
    },
  },
})!;

const api = {
  corridor: Corridor.deserialize('USA-BRA'),
  getDestination: () => destination,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

let restore: () => void = () => undefined;
afterEach(() => restore());

function renderStage(stage = 'RecipientEmailStep') {
  openSendFlow({
    destination: { id: 'dest-br-itau' },
    recipient: { id: 'rcp-1', firstName: 'Ana' },
  });
  restore = placeInPayOutFlow(api, stage, {
    pricingEstimate: null,
    recipientValidationState: new RecipientValidationState(),
  }).restore;
  const params = stageParams();
  render(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        <MinicartProvider>
          <RedesignRecipientEmailScreen flowStageParams={params} />
          <MinicartPrimaryActionButton />
        </MinicartProvider>
      </AppUelContext.Provider>
    </Provider>,
  );
  return params;
}

const committedEmail = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipient?.email);

describe('RedesignRecipientEmailScreen', () => {
  it('draws no Continue of its own: the mini cart stores the address and completes the stage', async () => {
    const params = renderStage();
    expect(screen.queryByTestId('continue-button')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('recipient-email-input'), 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));

    expect(committedEmail()).toBe('ana@example.com');
    expect(params.completeStage).toHaveBeenCalledWith(undefined, {
      meta: { source: 'continue-button' },
    });
  });

  it('does not complete while the address is refused by the form', async () => {
    const params = renderStage();

    fireEvent.changeText(screen.getByTestId('recipient-email-input'), 'not an address');
    await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));

    expect(params.completeStage).not.toHaveBeenCalled();
    expect(committedEmail()).toBeUndefined();
  });

  it("keeps the mini cart's Continue disabled while another stage is current", () => {
    renderStage('RecipientNameStep');

    expect(screen.getByTestId('minicart-primary-action')).toBeDisabled();
  });
});
