/*
 * Runs the card actions hook inside a pilot context whose bulkTransferDetails is a mock, then
 * checks the two results a press can have: a help drawer held in the hook's state, or a call to
 * the mock with the group's id. The drawer is inspected as a React element through its props and
 * is never rendered, so its content is not covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { PilotContext } from '@libs/app/pilot';

import { type TransferGroup, useBulkTransferCardActions } from '.';

const group = (status: string) =>
  ({
    id: 'bulk-payroll',
    name: 'Payroll',
    recipientCount: 3,
    createdAt: '2026-12-01T10:00:00Z',
    status,
  }) as TransferGroup;

function renderActions() {
  const bulkTransferDetails = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PilotContext.Provider value={{ bulkTransferDetails }}>{children}</PilotContext.Provider>
  );
  return { bulkTransferDetails, ...renderHook(useBulkTransferCardActions, { wrapper }) };
}

type DrawerProps = {
  readonly status: string;
  readonly bottomDrawerOptions: { readonly onDrawerClose: () => void };
};
/**
 * A null drawer makes this throw, so reading a prop also proves that a drawer is present.
 */
const drawerProps = (drawer: ReactElement | null) => (drawer as ReactElement<DrawerProps>).props;

describe('useBulkTransferCardActions', () => {
  // PAUSED is not a case of the hook's switch; its row pins the default, which gives DELIVERED.
  it.each([
    ['ACTION_NEEDED', 'ON_HOLD'],
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['CANCELED', 'CANCELED'],
    ['COMPLETED', 'DELIVERED'],
    ['PAUSED', 'DELIVERED'],
  ])('opens the help drawer of a group %s for %s', (status, faqStatus) => {
    const { result } = renderActions();

    act(() => result.current.onHelpClick(group(status)));

    expect(drawerProps(result.current.faqDrawer).status).toBe(faqStatus);
  });

  it('opens the help from a canceled group too, and closing the drawer clears it', () => {
    const { result } = renderActions();
    expect(result.current.faqDrawer).toBeNull();

    act(() => result.current.onCanceled(group('CANCELED')));
    expect(drawerProps(result.current.faqDrawer).status).toBe('CANCELED');

    act(() => drawerProps(result.current.faqDrawer).bottomDrawerOptions.onDrawerClose());
    expect(result.current.faqDrawer).toBeNull();
  });

  it("opens the group's details from a press, a fix and a view of details", () => {
    const { result, bulkTransferDetails } = renderActions();

    // No act is needed here, as these three calls reach the mock without setting state.
    result.current.onGroupPress(group('COMPLETED'));
    result.current.onFixTransfer(group('ACTION_NEEDED'));
    result.current.onViewDetails(group('IN_PROGRESS'));

    expect(bulkTransferDetails.mock.calls).toEqual([
      ['bulk-payroll'],
      ['bulk-payroll'],
      ['bulk-payroll'],
    ]);
  });
});
