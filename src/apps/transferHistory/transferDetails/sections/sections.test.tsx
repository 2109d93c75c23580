/*
 * Tests the section components by rendering them and pressing what they draw. The refund drawer,
 * the referral drawer and the icons are replaced by plain texts, so the assertions see the props
 * that the sections pass on rather than the look of those parts. The mocked refund drawer leaves
 * its latest props in a shared holder, through which a test calls the close callbacks from inside.
 * The real refund drawer has a describe of its own, which loads that module afresh for each
 * platform. Session storage is shared between the tests, so the content drawer's marks are cleared
 * before each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import type * as PlatformModule from '@libs/platform';

import { RefundStatusResponse } from '@api/client/operations';
import { TransferDetails, TransferInfo } from '@api/responses/transferDetails';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { session } from '@libs/storage';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { useIsVoskIconsExpEnabled } from '@components/icons';

import { RefundTransferDetailsButton } from './RefundTransferDetailsButton';
import { TransferDetailsContentDrawer } from './TransferDetailsContentDrawer';
import { type TransferDetailsRefundDrawerProps } from './TransferDetailsRefundDrawer';
import { TransferRowButtonsAccordion } from './TransferRowButtonsAccordion';
import { WmmDisclaimer } from './WmmDisclaimer';
import { LoanDisclaimer } from './LoanDisclaimer';

/**
 * Written by the mocked refund drawer on each render, so a test that reads it after an update gets
 * the current callbacks.
 */
const drawerProps: { current?: TransferDetailsRefundDrawerProps } = {};

// Jest hoists this call above the imports, so the button gets the mock. The describe of the real
// drawer has to go round it with requireActual.
jest.mock('./TransferDetailsRefundDrawer', () => {
  // Required inside the factory, which runs before the file's own imports can be relied on.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    TransferDetailsRefundDrawer: (props: TransferDetailsRefundDrawerProps) => {
      drawerProps.current = props;
      return <MockText testID="refund-drawer">Your refund status</MockText>;
    },
  };
});
jest.mock('@apps/sendFlow/postSubmit/referral', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Prints the launch location and the close-cross flag as its text, for instance
    // "post_txn_modal true", and treats a press as the drawer closing.
    ReferralDrawer: (props: {
      inviteLaunchLocation: string;
      bottomDrawerOptions: { showCloseButton: boolean; onDrawerClose: () => void };
    }) => (
      <MockText
        testID="referral-drawer"
        onPress={props.bottomDrawerOptions.onDrawerClose}
      >{`${props.inviteLaunchLocation} ${String(props.bottomDrawerOptions.showCloseButton)}`}</MockText>
    ),
  };
});

jest.mock('@components/icons', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  // Keeps the other exports real. The icon shows its name as text, and the experiment hook becomes
  // a mock that a test can switch.
  return {
    ...jest.requireActual<object>('@components/icons'),
    Icon: ({ name, testID }: { name: string; testID?: string }) => (
      <MockText testID={testID}>{`icon ${name}`}</MockText>
    ),
    useIsVoskIconsExpEnabled: jest.fn(() => false),
  };
});

// The assertions look up the English wording, so that language is loaded before anything is
// rendered.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts spied methods such as session.getItem back, and empties the holder so that no test can call
// the callbacks of an earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  drawerProps.current = undefined;
});

const transferDetails = TransferDetails.with({ transfer: TransferInfo.with({ id: 'txn-1002' }) });

/**
 * Supplies the pilot and uel contexts that the refund button draws on, and hands back both so that
 * a test can inspect the calls.
 */
function renderInApp(element: ReactElement) {
  const events: string[] = [];
  const uel = createRecordingAppUel();
  uel.queued.mockImplementation((event) => {
    events.push(`uel ${String((event as unknown as Record<string, unknown>).target)}`);
  });
  // Has contactUs alone, the one pilot member the button uses, hence the cast further down.
  const pilot = { contactUs: jest.fn(() => events.push('contactUs')) };
  render(
    <PilotContext.Provider value={pilot as Pilot}>
      <AppUelContext.Provider value={uel.appUel}>{element}</AppUelContext.Provider>
    </PilotContext.Provider>,
  );
  return { events, pilot, uel };
}

describe('RefundTransferDetailsButton', () => {
  const refundStatus = RefundStatusResponse.with({
    transactionPublicId: 'txn-1002',
    isInstant: true,
  });

  it('logs "refund-tracker" with the refund’s instant flag, then opens the tracker', () => {
    const { uel } = renderInApp(
      <RefundTransferDetailsButton transferDetails={transferDetails} refundStatus={refundStatus} />,
    );
    // Set after rendering on purpose or not, it still reaches the log entry, because the button
    // asks for the screen name at the press.
    uel.appUel.setScreenName('TransferDetailsScreen');
    expect(screen.getByText('Check refund status')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-drawer')).toBeNull();

    fireEvent.press(screen.getByTestId('transfer-details-refund-button'));

    // The properties are compared as one string, so the order of the two keys counts as well as
    // their values.
    expect(uel.queued.mock.calls[0]?.[0]).toMatchObject({
      target: 'refund-tracker',
      context: 'TransferDetailsScreen',
      properties: '{"transaction_public_id":"txn-1002","is_instant":true}',
    });
    expect(screen.getByTestId('refund-drawer')).toBeOnTheScreen();
    // Compares identity: the drawer must get the very object that the button was given.
    expect(drawerProps.current?.refundStatus).toBe(refundStatus);
  });

  // The const assertion keeps the two names as literal types, so that each can index the drawer's
  // props.
  it.each(['doClose', 'close'] as const)('closes the tracker through %s', (way) => {
    renderInApp(
      <RefundTransferDetailsButton transferDetails={transferDetails} refundStatus={refundStatus} />,
    );
    fireEvent.press(screen.getByTestId('transfer-details-refund-button'));
    // The callback is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the query.
    act(() => drawerProps.current?.[way]());
    expect(screen.queryByTestId('refund-drawer')).toBeNull();
  });

  it('closes the tracker when the drawer closes itself', () => {
    renderInApp(
      <RefundTransferDetailsButton transferDetails={transferDetails} refundStatus={refundStatus} />,
    );
    fireEvent.press(screen.getByTestId('transfer-details-refund-button'));
    // Goes through the options rather than the tracker's callbacks, the path taken when the drawer
    // itself reports its closing.
    act(() => drawerProps.current?.bottomDrawerOptions?.onDrawerClose?.());
    expect(screen.queryByTestId('refund-drawer')).toBeNull();
  });

  it('closes the tracker before it leaves for contact us from the transfer details', () => {
    const { pilot } = renderInApp(
      <RefundTransferDetailsButton transferDetails={transferDetails} refundStatus={refundStatus} />,
    );
    fireEvent.press(screen.getByTestId('transfer-details-refund-button'));
    // Stays undefined if contactUs never runs. It becomes true because setIsOpen(false) has been
    // called by then but React applies it only when the act batch ends; after act the drawer is
    // gone.
    let openWhenLeaving: boolean | undefined;
    pilot.contactUs.mockImplementation(() => {
      openWhenLeaving = screen.queryByTestId('refund-drawer') !== null;
      // The mock takes its return type from events.push, which gives a number; the button ignores
      // the value.
      return 0;
    });

    act(() => drawerProps.current?.doContactUs());

    expect(pilot.contactUs).toHaveBeenCalledWith('transfer_details');
    expect(screen.queryByTestId('refund-drawer')).toBeNull();
    expect(openWhenLeaving).toBe(true);
  });
});

describe('TransferDetailsRefundDrawer', () => {
  // Answers which kind of drawer is drawn for the given platform. The drawer module makes its
  // choice while it is being evaluated, so each case needs a fresh load with the platform mocked
  // beforehand.
  function drawerKindOn(isDesktopWeb: boolean, isDesktopLayout: boolean): string {
    let kind = '';
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so these factories can use the function's
      // parameters, but they must all come before the drawer is required.
      jest.doMock('@libs/l10n', () => ({
        ...jest.requireActual<object>('@libs/l10n'),
        // The isolated registry loads its own copy of the l10n module, which the loadLoc above did
        // not touch. The drawer asks for its title while rendering, so the English default is
        // answered here.
        gettext: (_key: string, english: string) => english,
      }));
      jest.doMock('@libs/platform', () => {
        const actual = jest.requireActual<typeof PlatformModule>('@libs/platform');
        return {
          ...actual,
          OstrelPlatform: {
            ...actual.OstrelPlatform,
            isDesktopWeb: () => isDesktopWeb,
            isDesktopLayout: () => isDesktopLayout,
          },
        };
      });
      jest.doMock('@components/modals', () => ({
        ...jest.requireActual<object>('@components/modals'),
        // The outer function is the wrapper called at module load, the inner one the component it
        // returns. The kind is recorded only on rendering, so it tells what was drawn, not what
        // was wrapped; the bottom drawer below works alike.
        asDesktopModal: () => () => {
          kind = 'modal';
          return null;
        },
      }));
      jest.doMock('@components/bottomDrawer', () => ({
        ...jest.requireActual<object>('@components/bottomDrawer'),
        asBottomDrawerV2: () => () => {
          kind = 'bottom drawer';
          return null;
        },
      }));
      // Passes over the file-wide mock of the drawer itself, while the modules it imports still
      // come from the doMock calls above.
      const { TransferDetailsRefundDrawer: Drawer } = jest.requireActual<{
        TransferDetailsRefundDrawer: ComponentType<TransferDetailsRefundDrawerProps>;
      }>('./TransferDetailsRefundDrawer');
      const noop = () => undefined;
      render(
        <Drawer
          refundStatus={null}
          transferDetails={transferDetails}
          doClose={noop}
          close={noop}
          doContactUs={noop}
        />,
      );
    });
    return kind;
  }

  // A modal needs both answers to be true: the second row has the desktop web without the desktop
  // layout and gets the bottom drawer.
  it.each([
    ['the desktop web', true, true, 'modal'],
    ['a narrow page of the desktop web', true, false, 'bottom drawer'],
    ['the phone app', false, false, 'bottom drawer'],
  ])('on %s is a %s', (_case, isDesktopWeb, isDesktopLayout, kind) => {
    expect(drawerKindOn(isDesktopWeb, isDesktopLayout)).toBe(kind);
  });
});

describe('the disclaimers', () => {
  it('reminds of the bank’s processing time after delivery', () => {
    render(<WmmDisclaimer />);
    expect(screen.getByText('Keep in mind')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It may take your recipient’s bank up to 3 business days to make the money available.',
      ),
    ).toBeOnTheScreen();
  });

  it('tells a loan-paid transfer where a refund goes', () => {
    render(<LoanDisclaimer />);
    expect(
      screen.getByText(
        'You paid for this transfer with a loan. If it is canceled, the money goes back to your loan.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('TransferRowButtonsAccordion', () => {
  // Each row pairs the experiment hook's answer with the icon name expected from it.
  it.each([
    [true, 'kalto-list-small'],
    [false, 'kalto-list'],
  ])('with the experimental icons %p shows the icon %p and folds out its content', (on, icon) => {
    // Set before rendering, since the accordion title reads the hook while it is being drawn.
    jest.mocked(useIsVoskIconsExpEnabled).mockReturnValue(on);
    const onClick = jest.fn();
    render(<TransferRowButtonsAccordion content={<Text>the summary</Text>} onClick={onClick} />);

    expect(screen.getByText('More transfer details')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-details-accordion-icon')).toHaveTextContent(`icon ${icon}`);
    // The section passes the test id without "-header"; the suffix for the pressable part comes
    // from the accordion.
    fireEvent.press(screen.getByTestId('transfer-details-accordion-item-header'));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the summary')).toBeOnTheScreen();
  });
});

describe('TransferDetailsContentDrawer', () => {
  beforeEach(async () => {
    for (const id of ['txn-1', 'txn-2']) {
      // The key prefix is private to the component and spelled out here, so the two must change
      // together.
      await session.removeItem(`transfer-details-content-drawer-has-closed-for-transfer-${id}`);
    }
  });

  async function drawDrawer(transferId: string, shouldShow = true) {
    const view = render(
      <TransferDetailsContentDrawer transferId={transferId} shouldShow={shouldShow} />,
    );
    // Lets the promise chain of the storage read settle inside act, so that its state update is
    // applied before the assertions.
    await act(async () => undefined);
    return view;
  }

  it('shows the referral drawer once per transfer in a session, and again for another transfer', async () => {
    const first = await drawDrawer('txn-1');
    expect(screen.getByTestId('referral-drawer')).toHaveTextContent('post_txn_modal true');
    fireEvent.press(screen.getByTestId('referral-drawer'));
    expect(screen.queryByTestId('referral-drawer')).toBeNull();
    // Unmounting discards the component's own closed state, so that in the next render only the
    // stored mark can hide the drawer.
    first.unmount();

    expect(
      await session.getItem('transfer-details-content-drawer-has-closed-for-transfer-txn-1'),
    ).toBe('true');
    const again = await drawDrawer('txn-1');
    expect(screen.queryByTestId('referral-drawer')).toBeNull();
    again.unmount();

    await drawDrawer('txn-2');
    expect(screen.getByTestId('referral-drawer')).toBeOnTheScreen();
  });

  it('draws nothing and reads no storage when it should not show', async () => {
    // The spy still calls through to the real storage; it is there to show that the effect returns
    // before reading.
    const read = jest.spyOn(session, 'getItem');
    await drawDrawer('txn-1', false);
    expect(screen.queryByTestId('referral-drawer')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });
});
