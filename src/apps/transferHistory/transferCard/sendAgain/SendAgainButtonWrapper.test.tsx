/*
 * Renders the send-again wrapper inside the contexts it reads, presses its button and checks the
 * two results of a press: the logged interaction and the arguments given to sendFlow. The contexts
 * hold recording doubles, so nothing is sent and no flow opens. Each test goes through
 * renderWrapper, which supplies the defaults and returns the recorders to inspect after the press.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { PilotContext, type SendFlowParams } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppReporter } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendAgainButtonWrapper, type SendAgainButtonWrapperProps } from '.';

// The tests find the button by its English label, so the texts must be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts the real clickSendAgain back, so that one test's calls do not count towards the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Props are spread after the defaults, so a test can replace showSendAgain or transferId, even
 * with undefined. The corridor code decides the target country that the recipient's is compared
 * with.
 */
function renderWrapper(props: Partial<SendAgainButtonWrapperProps>, corridorCode = 'USA-MEX') {
  const clickSendAgain = jest.spyOn(AppReporter, 'clickSendAgain').mockImplementation(() => {});
  const { appUel, queued } = createRecordingAppUel();
  const sendFlow = jest.fn<void, [SendFlowParams?]>();
  const corridor: CorridorContextValue = {
    corridor: Corridor.deserialize(corridorCode) as Corridor,
    setReceiveCountry: async () => Corridor.deserialize(corridorCode) as Corridor,
    isCorridorChangeInProgress: false,
    wasLastCorridorChangeAReset: false,
    clearWasLastCorridorChangeAReset: () => undefined,
    isCorridorBusinessEligible: () => false,
    isMultiCorridorEnabled: false,
  };
  // An empty cache: no transfer's anchor is known, so the button keeps its ordinary text.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={{ sendFlow }}>
          <CorridorContext.Provider value={corridor}>
            <SendAgainButtonWrapper showSendAgain transferId="txn-1001" {...props}>
              <Text>Transfer to Lucía</Text>
            </SendAgainButtonWrapper>
          </CorridorContext.Provider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </ApolloProvider>,
  );
  // Reads the queue when called, not when rendered, so it must be called after the press. The
  // filter drops events logged for other targets.
  const interactions = () =>
    queued.mock.calls
      .map(([event]) => event as unknown as Record<string, unknown>)
      .filter((event) => event.target === 'send-again-button');
  // The event carries its properties as a JSON string. With no event logged, JSON.parse gets
  // undefined and throws, which fails the test.
  const loggedProperties = () =>
    JSON.parse(interactions()[0]?.properties as string) as Record<string, unknown>;
  return { sendFlow, clickSendAgain, interactions, loggedProperties };
}

describe('SendAgainButtonWrapper', () => {
  it('draws only its children without send-again', () => {
    renderWrapper({ showSendAgain: false });

    expect(screen.getByText('Transfer to Lucía')).toBeOnTheScreen();
    expect(screen.queryByTestId('floating-send-money-button')).toBeNull();
  });

  it('reads the caller’s own text while logging the configured one', () => {
    const { clickSendAgain, loggedProperties } = renderWrapper({
      buttonText: 'Send to Lucía again',
      recipientCountry: 'MEX',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Send to Lucía again' }));

    expect(clickSendAgain).toHaveBeenCalledTimes(1);
    // The corridor's target is MEX, the same as the recipient's country, so no update is needed.
    // The text logged stays "Send again" although the button reads otherwise.
    expect(loggedProperties()).toEqual({
      corridor: 'USA-MEX',
      recipient_country: 'MEX',
      corridor_update_needed: false,
      cta_text: 'Send again',
    });
  });

  // The recipient is in MEX both times: USA-MEX already targets it, giving false, while USA-PHL
  // targets PHL, giving true.
  it.each([
    ['USA-MEX', false],
    ['USA-PHL', true],
  ])(
    'for a recipient in Mexico with the corridor %s logs corridor_update_needed %p',
    (code, needed) => {
      const { loggedProperties } = renderWrapper({ recipientCountry: 'MEX' }, code);

      fireEvent.press(screen.getByRole('button', { name: 'Send again' }));

      expect(loggedProperties()).toMatchObject({ corridor: code, corridor_update_needed: needed });
    },
  );

  it('opens the send flow for the recipient and transfer in the recipient’s country', () => {
    const { sendFlow, interactions } = renderWrapper({
      recipientId: 'rcp-7',
      recipientCountry: 'MEX',
      launchLocation: 'transfer-details',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));

    // One press must log one interaction, even though the same handler also opens the flow.
    expect(interactions()).toHaveLength(1);
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-7',
      transferId: 'txn-1001',
      receiveCountry: 'MEX',
      launchLocation: 'transfer-details',
      useSkipToSummaryLaunch: false,
    });
  });

  it('leaves out what it was not given, with an empty receive country', () => {
    // An explicit undefined overrides the default "txn-1001", so the handler leaves transferId out
    // of its arguments. With no recipientCountry either, the country lookup falls back to the
    // empty string.
    const { sendFlow } = renderWrapper({ transferId: undefined });

    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));

    expect(sendFlow).toHaveBeenCalledWith({
      receiveCountry: '',
      launchLocation: undefined,
      useSkipToSummaryLaunch: false,
    });
  });
});
