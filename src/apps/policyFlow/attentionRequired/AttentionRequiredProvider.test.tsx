/*
 * Tests the banner provider with a stubbed REST client: what it loads and when, which list it
 * holds on to, and what the drawn banners log and open. The setup helper scripts the client's
 * answers in order and spies on the analytics, while a reader component copies the latest context
 * value out so that tests can call its refresh and compare lists by identity. App foregrounding is
 * simulated by sending the notice directly. The last group covers the two component wrappers,
 * which differ in whose props win.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiContext, type ApiImpl } from '@api/client';
import { AttentionRequiredBanner } from '@api/responses/banners';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { notifyAppForegrounded } from '@tracking/launch';

import {
  AttentionRequiredProvider,
  type AttentionRequiredContextValue,
  provideAttentionRequired,
  useAttentionRequired,
  withAttentionRequired,
} from '.';

/**
 * The instance id in the query is what the banner's events must report as their id.
 */
const POLICY_FLOW_LINK = '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner';

/**
 * Built from wire names through the deserializer, so the banners have the same form as those of a
 * real response.
 */
const banner = (bannerType: string, message: string, urlPath: string | null, variant = 'warning') =>
  AttentionRequiredBanner.deserialize({
    banner_type: bannerType,
    message,
    variant,
    url_path: urlPath,
  })!;

/**
 * A function, not a constant: each call makes new objects, so two answers can be equal in content
 * without being the same list. The third banner has no link, which gives the tests their
 * untappable case.
 */
const threeBanners = () => [
  banner('policy_flow', 'We need a few details to keep sending your transfers.', POLICY_FLOW_LINK),
  banner('faster_payments_service', 'Your transfer is taking longer.', '/transfer/tx-1', 'info'),
  banner('kyc_reminder', 'Check your details.', null, 'critical'),
];

const seen: { current?: AttentionRequiredContextValue } = {};

function Reader({ parentHandleClick }: { readonly parentHandleClick?: () => void }) {
  const value = useAttentionRequired();
  // Has no dependency list, so it runs after each render of the reader and the tests see the
  // newest value, including its current refresh function.
  useEffect(() => {
    seen.current = value;
  });
  const { AttentionRequired } = value;
  return AttentionRequired ? (
    <AttentionRequired parentHandleClick={parentHandleClick} />
  ) : (
    <Text>no banners</Text>
  );
}

/**
 * The answers are used up in order, one per load. The returned rerender draws the same tree with
 * another pilot, keeping the provider mounted.
 */
function setUp(
  answers: (() => Promise<AttentionRequiredBanner[]>)[],
  pilot: Pilot = {},
  parentHandleClick?: () => void,
) {
  const getAttentionRequiredBanners = jest.fn(() => {
    // The last answer is never taken off the list, so further loads repeat it. With two answers,
    // the first load gets the first one and the second and later loads get the other.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer ? answer() : Promise.resolve([]);
  });
  const api = { getAttentionRequiredBanners } as unknown as ApiImpl;
  const recording = createRecordingAppUel();
  // The screen name becomes part of each impression id, as in
  // ["attention-required-banner","SendFlow"].
  recording.appUel.setScreenName('SendFlow');
  // Spied without a replacement, so the calls still go through and the events reach the recorded
  // queue.
  const impression = jest.spyOn(recording.appUel, 'logUserImpression');
  const interaction = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  const view = (currentPilot: Pilot) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      <PilotContext.Provider value={currentPilot}>
        <AppUelContext.Provider value={recording.appUel}>
          <AttentionRequiredProvider>
            <Reader parentHandleClick={parentHandleClick} />
          </AttentionRequiredProvider>
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </ApiContext.Provider>
  );
  const rendered = render(view(pilot));
  return {
    getAttentionRequiredBanners,
    queued: recording.queued,
    impression,
    interaction,
    rerender: (nextPilot: Pilot) => rendered.rerender(view(nextPilot)),
  };
}

beforeEach(() => {
  seen.current = undefined;
});

describe('AttentionRequiredProvider', () => {
  it('offers nothing outside a provider', () => {
    render(<Reader />);

    // The context's default is an empty object, so a consumer without a provider finds neither a
    // list nor a refresh.
    expect(seen.current).toEqual({});
    expect(screen.getByText('no banners')).toBeOnTheScreen();
  });

  it('shows one bar alert per banner, logging each once with its place and the screen', async () => {
    const { impression } = setUp([() => Promise.resolve(threeBanners())]);

    expect(
      await screen.findByRole('button', {
        name: 'We need a few details to keep sending your transfers.',
      }),
    ).toBeOnTheScreen();
    // The banner without a link leads nowhere: an alert, not a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('alert', { name: 'Check your details.' })).toBeOnTheScreen();
    // Impressions are logged from an effect of each bar alert, hence the wait for all three.
    await waitFor(() => expect(impression).toHaveBeenCalledTimes(3));
    // The order is the index plus one, so the banners count 1, 2, 3. The impression id is the same
    // for all three, since it holds the target and the screen but not the banner.
    expect(
      impression.mock.calls.map(([target, impressionId, data]) => [
        target,
        impressionId,
        data?.content,
        (JSON.parse(String(data?.properties)) as Record<string, unknown>).banner_order,
      ]),
    ).toEqual([
      ['attention-required-banner', '["attention-required-banner","SendFlow"]', 'policy_flow', 1],
      [
        'attention-required-banner',
        '["attention-required-banner","SendFlow"]',
        'faster_payments_service',
        2,
      ],
      ['attention-required-banner', '["attention-required-banner","SendFlow"]', 'kyc_reminder', 3],
    ]);
    // With a null link there is nothing to read an id from, so both id fields are null, yet the
    // place in the list is still reported.
    expect(JSON.parse(String(impression.mock.calls[2]?.[2]?.properties))).toEqual({
      banner_type: 'kyc_reminder',
      id_type: null,
      id: null,
      url_path: null,
      banner_language: 'English',
      banner_order: 3,
    });
  });

  it("logs a tap and hands the link to the first drawing's navigation", async () => {
    const customerAction = jest.fn();
    const later = jest.fn();
    const { interaction, rerender } = setUp([() => Promise.resolve(threeBanners())], {
      customerAction,
    });
    const button = await screen.findByRole('button', {
      name: 'We need a few details to keep sending your transfers.',
    });
    // Swaps the navigation before the tap; the tap must still reach the one the provider was first
    // shown with.
    rerender({ customerAction: later });

    fireEvent.press(button);

    expect(customerAction).toHaveBeenCalledWith(POLICY_FLOW_LINK);
    expect(later).not.toHaveBeenCalled();
    // The properties are compared as a string, so the order of their keys matters here as well as
    // their values.
    expect(interaction).toHaveBeenCalledWith('attention-required-banner', undefined, {
      content: 'policy_flow',
      properties:
        '{"banner_type":"policy_flow","id_type":"evidenceCaptureRequestId","id":"pf-kyc-1001",' +
        `"url_path":"${POLICY_FLOW_LINK}","banner_language":"English","banner_order":1}`,
    });
  });

  it("keeps a named recipient out of the banner's events, naming it by its type and id", async () => {
    // The message holds a name and an amount, while the link holds the only thing the events may
    // tell: the transaction id.
    const onHold = banner(
      'faster_payments_service',
      'Your 420.00 USD transfer to Ana Ruiz is on hold until your card payment clears.',
      '/transfer/txn-0997',
    );
    const { queued } = setUp([() => Promise.resolve([onHold])], { customerAction: jest.fn() });

    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Your 420.00 USD transfer to Ana Ruiz is on hold until your card payment clears.',
      }),
    );

    // One impression and one interaction. The queue is read instead of the spies because it holds
    // the events as they would be sent.
    await waitFor(() => expect(queued).toHaveBeenCalledTimes(2));
    const events = queued.mock.calls.map(([event]) => event);
    expect(events.map(({ event_name, content }) => [event_name, content])).toEqual([
      ['impression', 'faster_payments_service'],
      ['interaction', 'faster_payments_service'],
    ]);
    for (const { properties } of events) {
      expect(JSON.parse(String(properties))).toMatchObject({
        banner_type: 'faster_payments_service',
        id_type: 'transactionId',
        id: 'txn-0997',
      });
    }
    // Searches the whole serialized events, so the name or the amount would be found in any field,
    // not just in content.
    expect(JSON.stringify(events)).not.toMatch(/Ana|Ruiz|420\.00/);
  });

  it('calls the parent after the navigation of a tap', async () => {
    // Both callbacks write to one list, which proves their order; two separate mocks would only
    // prove that each was called.
    const order: string[] = [];
    setUp(
      [() => Promise.resolve(threeBanners())],
      { customerAction: (urlPath) => order.push(`navigated to ${urlPath}`) },
      () => order.push('parent'),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Your transfer is taking longer.' }));

    expect(order).toEqual(['navigated to /transfer/tx-1', 'parent']);
  });

  it('draws a banner without a link as an alert that offers no tap', async () => {
    const customerAction = jest.fn();
    const parent = jest.fn();
    const { interaction } = setUp(
      [() => Promise.resolve(threeBanners())],
      { customerAction },
      parent,
    );

    const alert = await screen.findByRole('alert', { name: 'Check your details.' });
    expect(screen.queryByRole('button', { name: 'Check your details.' })).toBeNull();
    // The press is still attempted: being drawn as an alert must also mean that no handler, parent
    // call or interaction event follows.
    fireEvent.press(alert);

    expect(customerAction).not.toHaveBeenCalled();
    expect(parent).not.toHaveBeenCalled();
    expect(interaction).not.toHaveBeenCalled();
  });

  it('keeps the held list itself when a refresh answers an equal one', async () => {
    setUp([() => Promise.resolve(threeBanners()), () => Promise.resolve(threeBanners())]);
    await screen.findAllByRole('button');
    // Keeps the reference, not a copy, because the check below is about identity.
    const held = seen.current?.attentionRequiredBanners;

    // Awaited inside act so that the refresh and any state it sets are settled before the check.
    await act(() => seen.current!.refreshAttentionRequiredBanners!());

    // The second answer is a new array of new objects, so this holds only if the provider compares
    // contents and drops the equal answer. Consumers then keep a stable list.
    expect(seen.current?.attentionRequiredBanners).toBe(held);
  });

  it('takes a list that differs in one field', async () => {
    const changed = threeBanners();
    changed[1] = banner('faster_payments_service', 'Your transfer arrived.', '/transfer/tx-1');
    setUp([() => Promise.resolve(threeBanners()), () => Promise.resolve(changed)]);
    await screen.findAllByRole('button');

    await act(() => seen.current!.refreshAttentionRequiredBanners!());

    // Here the answered array itself is taken over, the counterpart of the equal case above.
    expect(seen.current?.attentionRequiredBanners).toBe(changed);
    expect(screen.getByRole('button', { name: 'Your transfer arrived.' })).toBeOnTheScreen();
  });

  it('removes the component when the list becomes empty', async () => {
    setUp([() => Promise.resolve(threeBanners()), () => Promise.resolve([])]);
    await screen.findAllByRole('button');

    await act(() => seen.current!.refreshAttentionRequiredBanners!());

    // The component is withdrawn together with its banners, so a consumer can tell from its
    // absence alone that there is nothing to show.
    expect(seen.current?.AttentionRequired).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('no banners')).toBeOnTheScreen();
  });

  it('refreshes at each foreground notice', async () => {
    const { getAttentionRequiredBanners } = setUp([
      () => Promise.resolve([]),
      () => Promise.resolve(threeBanners()),
    ]);
    // The first load has to be on its way before the notice, so that the notice accounts for the
    // second call.
    await waitFor(() => expect(getAttentionRequiredBanners).toHaveBeenCalledTimes(1));
    expect(screen.getByText('no banners')).toBeOnTheScreen();

    act(() => notifyAppForegrounded());

    expect(await screen.findAllByTestId('attention-required-banner')).toHaveLength(3);
    // Exactly two: one load at mounting and one for the notice.
    expect(getAttentionRequiredBanners).toHaveBeenCalledTimes(2);
  });

  // The two clients are separate mocks, so the counts show which of them was asked. A changed
  // client alone causes the second load; there is no foreground notice here.
  it('loads again from a new REST client, and only then', async () => {
    const firstClient = jest.fn(() => Promise.resolve([]));
    const secondClient = jest.fn(() => Promise.resolve(threeBanners()));
    const view = (getAttentionRequiredBanners: () => Promise<AttentionRequiredBanner[]>) => (
      <ApiContext.Provider
        value={{
          api: { getAttentionRequiredBanners } as unknown as ApiImpl,
          onAuth: () => Promise.resolve(),
          onLogout: () => Promise.resolve(),
        }}
      >
        <AttentionRequiredProvider>
          <Reader />
        </AttentionRequiredProvider>
      </ApiContext.Provider>
    );
    const { rerender } = render(view(firstClient));
    await waitFor(() => expect(firstClient).toHaveBeenCalledTimes(1));

    rerender(view(secondClient));

    expect(await screen.findAllByTestId('attention-required-banner')).toHaveLength(3);
    // Still one call: the replaced client is not asked again.
    expect(firstClient).toHaveBeenCalledTimes(1);
    expect(secondClient).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and logs when a refresh of its own fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection is the last answer, so any further load would fail too.
    setUp([() => Promise.resolve(threeBanners()), () => Promise.reject(new Error('offline'))]);
    await screen.findAllByRole('button');
    const held = seen.current?.attentionRequiredBanners;

    // This refresh has no caller who could handle a rejection, so the provider has to log the
    // failure itself.
    act(() => notifyAppForegrounded());

    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'AttentionRequiredBannersNotLoaded' });
    expect(warn.mock.calls[0]?.[1]).toEqual({ metaData: { feature: 'policy_flow' } });
    // A failed load is not an empty one: the banners already shown stay, as the very same list.
    expect(seen.current?.attentionRequiredBanners).toBe(held);
    warn.mockRestore();
  });

  it('rejects to the caller of a refresh that fails, keeping the list', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setUp([() => Promise.resolve(threeBanners()), () => Promise.reject(new Error('offline'))]);
    await screen.findAllByRole('button');
    const held = seen.current?.attentionRequiredBanners;

    // The same failure, but started by a caller: the error is handed to them with its own message.
    await expect(seen.current!.refreshAttentionRequiredBanners!()).rejects.toThrow('offline');

    expect(seen.current?.attentionRequiredBanners).toBe(held);
    // The caller has the error already, so it is not logged a second time.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

interface ShownProps extends AttentionRequiredContextValue {
  readonly label: string;
}

/**
 * Prints "none" for an absent list and a number otherwise, so an empty list, shown as 0, can be
 * told from one that was not given.
 */
function Shown({ label, attentionRequiredBanners }: ShownProps) {
  return (
    <Text>
      {label}: {attentionRequiredBanners === undefined ? 'none' : attentionRequiredBanners.length}
    </Text>
  );
}

describe('withAttentionRequired and provideAttentionRequired', () => {
  const api = {
    getAttentionRequiredBanners: () => Promise.resolve(threeBanners()),
  } as unknown as ApiImpl;
  const inApp = (children: React.ReactNode) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      {children}
    </ApiContext.Provider>
  );

  // The second component is given an empty list and shows 0, not 3: an empty list counts as given
  // and still wins over the provider's.
  it("hands the provider's values on, the caller's coming first", async () => {
    const WithBanners = withAttentionRequired(Shown);
    render(
      inApp(
        <AttentionRequiredProvider>
          <WithBanners label="provided" />
          <WithBanners label="given" attentionRequiredBanners={[]} />
        </AttentionRequiredProvider>,
      ),
    );

    expect(await screen.findByText('provided: 3')).toBeOnTheScreen();
    expect(screen.getByText('given: 0')).toBeOnTheScreen();
  });

  // The precedence is the reverse of the wrapper above: the same empty list is passed in, but the
  // three loaded banners replace it.
  it("draws the component in a provider of its own, the provider's values coming first", async () => {
    const Provided = provideAttentionRequired(Shown);
    render(inApp(<Provided label="own" attentionRequiredBanners={[]} />));

    expect(await screen.findByText('own: 3')).toBeOnTheScreen();
  });
});
