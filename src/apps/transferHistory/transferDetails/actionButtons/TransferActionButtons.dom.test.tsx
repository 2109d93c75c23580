/*
 * Draws TransferActionButtons into a document and checks the collapsed list and the default row
 * for button texts, accessibility violations and console errors. Both cases share one cancellable
 * transfer, so each arrangement has a receipt and a cancel button to examine.
 */
import { Corridor } from '@kesmar/datatypes';

import { TransferDetails, TransferInfo } from '@api/responses/transferDetails';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { TransferActionButtons } from './TransferActionButtons';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

const details = TransferDetails.with({
  transfer: TransferInfo.with({ id: 'txn-35-progress', cancellable: true }),
});
/**
 * Just the modal controller is filled in, and the cast lets this partial object stand for the
 * whole context value.
 */
const appContext = {
  modalController: { open: jest.fn(), close: jest.fn() },
} as unknown as AppContextValue;

describe('the actions in the page', () => {
  it.each<[string, boolean, string]>([
    ['the collapsed list', true, 'collapsed-transfer-action-buttons'],
    ['the default row', false, 'default-transfer-action-buttons'],
  ])(
    'draw %s as named buttons, with no console error',
    async (_case, isCollapsedExperimentEnabled, containerId) => {
      // The spy has to be in place before drawing, or errors logged during the first render would
      // go uncounted.
      const consoleError = jest.spyOn(console, 'error');
      const { host } = drawInDocument(
        <AppContext.Provider value={appContext}>
          <TransferActionButtons
            transferDetails={details}
            corridor={Corridor.deserialize('USA-MEX') as Corridor}
            isCollapsedExperimentEnabled={isCollapsedExperimentEnabled}
          />
        </AppContext.Provider>,
      );

      const container = byTestId(host, containerId);
      expect(byTestId(container, 'transfer-details-view-receipt-button').textContent).toBe(
        'View transfer receipt',
      );
      expect(byTestId(container, 'transfer-details-cancel-button').textContent).toBe(
        'Cancel transfer',
      );
      // The accessibility check is awaited first, so the console assertion after it also covers
      // errors logged in the meantime.
      expect(await blockingViolationsIn(host)).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );
});
