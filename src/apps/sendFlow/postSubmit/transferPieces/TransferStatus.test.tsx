/*
 * Checks the transfer status component against transfers read from a sandbox server, so the status
 * data has the shape the app really receives. One sandbox is started for the whole file, and its
 * transfers are read once into a map that the tests look up by id. The cases cover the title, the
 * colour in both settings of inTransferDetails, and a display type the app has no title for.
 */
import { render, screen } from '@testing-library/react-native';

import { type TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { readSandboxTransferDetails } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { TransferStatus } from '.';

/**
 * The display type is the transfer's own and ends up in the test ID; the title is what the user
 * reads. They part ways in the last two rows: txn-35-refunded stays DELIVERED but reads
 * "Canceled".
 */
const TRANSFERS: readonly [id: string, displayType: string, title: string][] = [
  ['txn-35-draft', 'DRAFT', 'Draft'],
  ['txn-35-verifying', 'VERIFYING_DETAILS', 'Verifying details'],
  ['txn-35-progress', 'IN_PROGRESS', 'In progress'],
  ['txn-35-pickup', 'READY_FOR_PICKUP', 'Ready for pickup'],
  ['txn-35-awaiting', 'AWAITING_FUNDS', 'Awaiting funds'],
  ['txn-35-hold', 'ON_HOLD', 'On hold'],
  ['txn-35-delivered', 'DELIVERED', 'Delivered'],
  ['txn-35-canceled', 'CANCELED', 'Canceled'],
  // The cancellation and the change under way speak louder than the transfer's own status.
  ['txn-35-refunded', 'DELIVERED', 'Canceled'],
  ['txn-35-amending', 'IN_PROGRESS', 'Change in progress'],
];

let sandbox: Sandbox;
const transfers = new Map<string, TransferInfo>();

// The timeout is passed to the hook because it has to cover the sandbox's start as well as the
// reads.
beforeAll(async () => {
  sandbox = await startSandbox();
  for (const [id] of TRANSFERS) {
    transfers.set(id, (await readSandboxTransferDetails(sandbox, id)).transfer!);
  }
  // The expected titles are English, so the English texts must be loaded before the first render.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('TransferStatus of the sandbox transfers', () => {
  it.each(TRANSFERS)(
    '%s shows "transfer-status-%s" with the title "%s"',
    (id, displayType, title) => {
      const transfer = transfers.get(id)!;
      render(
        <TransferStatus status={transfer.status} amendmentStatus={transfer.amendmentStatus} />,
      );

      // The test ID follows the status even where the amendment decides the title.
      expect(screen.getByTestId(`transfer-status-${displayType}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  // The same transfer appears with the flag off and on to show that only the colour changes: "In
  // progress" goes from #23804a to #184a99 while its title stays.
  it.each([
    ['txn-35-progress', false, 'In progress', '#23804a'],
    ['txn-35-progress', true, 'In progress', '#184a99'],
    ['txn-35-hold', false, 'On hold', '#c0262d'],
    ['txn-35-hold', true, 'On hold', '#7a5200'],
    ['txn-35-awaiting', false, 'Awaiting funds', '#8a5300'],
    ['txn-35-amending', true, 'Change in progress', '#8a5300'],
  ])('colours %s with the intent colours %p: "%s" in %s', (id, inTransferDetails, title, color) => {
    const transfer = transfers.get(id)!;
    render(
      <TransferStatus
        status={transfer.status}
        amendmentStatus={transfer.amendmentStatus}
        inTransferDetails={inTransferDetails}
      />,
    );

    expect(screen.getByText(title)).toHaveStyle({ color });
  });

  // RETURNED is not among the sandbox's statuses, so this status is written by hand and brings its
  // own title in displayContent.
  it('falls back to the server’s title for a display type it does not know', () => {
    render(
      <TransferStatus
        status={{ displayType: 'RETURNED', displayContent: { title: 'Returned to you' } }}
      />,
    );

    expect(screen.getByTestId('transfer-status-RETURNED')).toBeTruthy();
    expect(screen.getByText('Returned to you')).toBeTruthy();
  });
});
