/*
 * Builds everything a test needs to drive the recipients drawer: an element to render, and
 * recorders for what the drawer does. A press on "Send" flips the open state inside Home, which
 * rebuilds the controller and so shows the drawer. Closing and choosing come back through that
 * same controller into jest mocks, while logged events go to the recording logger. Each call makes
 * fresh mocks and, unless one is given, a fresh client, so tests share no state through them.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { Address, Recipient } from '@api/models';
import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import type { SendDrawerController, SendDrawerSelection } from '@libs/navigation';
import { type ModelValues } from '@libs/serializable';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RecipientsDrawer } from '../RecipientsDrawer';

/**
 * The address is set after the spread, so it replaces one passed in the values.
 */
const inMexico = (values: ModelValues<Recipient>) =>
  Recipient.with({ ...values, address: Address.with({ country: 'MEX' }) });

/** Seven recipients, the second and fourth the customer's own accounts, the fifth a business. */
export const SEVEN_RECIPIENTS = [
  inMexico({ id: 'rcp-ana-ruiz', firstName: 'Ana', lastName: 'Ruiz' }),
  inMexico({ id: 'rcp-self-checking', firstName: 'Maria', lastName: 'Sandoval', isSelf: true }),
  inMexico({ id: 'rcp-luis-ortega', firstName: 'Luis', lastName: 'Ortega' }),
  inMexico({ id: 'rcp-self-savings', firstName: 'Maria', lastName: 'Sandoval Ruiz', isSelf: true }),
  inMexico({ id: 'rcp-taller-ruiz', organizationName: 'Taller Ruiz', segments: ['BUSINESS'] }),
  inMexico({ id: 'rcp-josefina-reyes', firstName: 'Josefina', lastName: 'Reyes' }),
  inMexico({ id: 'rcp-pedro-lara', firstName: 'Pedro', lastName: 'Lara' }),
];

/**
 * Every option may be left out: the plain call gives seven recipients, no withdrawal, a single
 * corridor and no wallet profile.
 */
export interface DrawOptions {
  /**
   * The drawer lists at most five, so with the default seven Josefina and Pedro get no row.
   */
  readonly recipients?: readonly Recipient[];
  readonly isWithdrawMode?: boolean;
  readonly isMultiCorridorEnabled?: boolean;
  /** The wallet's payment profile id; none for a customer without a wallet profile. */
  readonly walletProfileId?: string;
  /**
   * Pass a client with a filled cache to test what the drawer reads from queries.
   */
  readonly client?: ApolloClient;
}

/** A client that answers from its cache alone. */
export const cacheOnlyClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });

/**
 * The wallet home's drawer over a controller of its own, with a button "Send" that opens it,
 * a recording event logger and the wallet profile given; `selectRecipient` records its calls.
 */
export function recipientsDrawerUnderTest({
  recipients = SEVEN_RECIPIENTS,
  isWithdrawMode = false,
  isMultiCorridorEnabled = false,
  walletProfileId,
  client = cacheOnlyClient(),
}: DrawOptions = {}) {
  const recording = createRecordingAppUel();
  const selectRecipient = jest.fn<void, [SendDrawerSelection]>();
  const closes = jest.fn();
  // Just the one method is provided, hence the double cast; a component under the drawer that
  // calls another API method would fail.
  const api = {
    getWalletAccountProfile: () =>
      walletProfileId === undefined ? undefined : { id: walletProfileId },
  } as unknown as BootstrappedApiImpl;

  // Home is created once per call and closes over the options, so rendering the returned element
  // again keeps its state, while an element from a second call mounts a new Home.
  function Home() {
    const [open, setOpen] = useState(false);
    const controller = useMemo<SendDrawerController>(
      () => ({
        recipients,
        drawerIsOpen: open,
        isWithdrawMode,
        invoke: () => setOpen(true),
        // The close is counted before the state changes, and it counts each call, even one made
        // when the drawer is already closed.
        close: () => {
          closes();
          setOpen(false);
        },
        selectRecipient,
      }),
      [open],
    );
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => controller.invoke()} testID="send">
          <Text>Send</Text>
        </Pressable>
        <RecipientsDrawer sendDrawerController={controller} />
      </>
    );
  }

  // The corridor starts at USA-MEX to agree with the recipients, who all live in MEX.
  const element: ReactElement = (
    <ApolloProvider client={client}>
      <AppUelContext.Provider value={recording.appUel}>
        <CorridorProvider
          initialCorridor={Corridor.deserialize('USA-MEX')!}
          isMultiCorridorEnabled={isMultiCorridorEnabled}
        >
          <BootstrappedApiContext.Provider value={{ api, loading: false }}>
            <Home />
          </BootstrappedApiContext.Provider>
        </CorridorProvider>
      </AppUelContext.Provider>
    </ApolloProvider>
  );

  /** The events logged so far, by their event name. */
  const events = (eventName: string) =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.event_name === eventName);

  // The events function reads the recorder when called, so call it after the action under test.
  return { element, events, selectRecipient, closes };
}
