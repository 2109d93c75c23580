/*
 * Tests how a configuration becomes the drawer's content, both when the hook queries for it and
 * when the direct trigger hands it over. Content items are combined into a configuration, a
 * recording client answers with it, and the hooks run with the real availability filter behind
 * them. The last test calls that filter without a hook. Spies are restored after each test, so
 * calls counted in one do not show up in another.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';

import * as availability from './amendmentAvailability';
import { useDirectToSsaConfigData } from './useDirectToSsaConfigData';
import { useSelfServiceAmendmentConfigs } from './useSelfServiceAmendmentConfigs';

const HEADER = { __typename: 'TransferAmendmentHeaderContent', text: 'Your transfer is on hold' };
const BODY = { __typename: 'TransferAmendmentBodyContent', paragraphs: ['Check the number.'] };
const CTA = {
  __typename: 'TransferAmendmentAmendCtaContent',
  text: 'Change bank',
  location: 'DESTINATION',
};
const FORM = { __typename: 'TransferAmendmentAmendForm', id: 'recipient_account_number' };

/**
 * The order of the items matters: `contentOf` takes the first as header and the second as body,
 * whereas calls to action and the form are found by type at any position.
 */
const configurationOf = (...content: object[]) => ({
  __typename: 'TransferAmendmentConfiguration',
  name: 'ude_invalid_account_number',
  type: 'UDE_INVALID_ACCOUNT',
  content,
});

/**
 * Null stands for a successful answer with nothing in it, not for a failed request.
 */
function apiAnswering(configuration: object | null) {
  const { client, requests } = createRecordingGantrixClient(() => ({
    transferAmendmentConfiguration: configuration,
  }));
  return { gantrixClient: client, requests };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <GantrixProvider>{children}</GantrixProvider>
);

afterEach(() => jest.restoreAllMocks());

// The query itself reports no error here; the hook builds this one when loading has ended without
// a configuration.
test('an answer without a configuration is the error "invalid response"', async () => {
  const api = apiAnswering(null);
  const { result } = renderHook(
    () => useSelfServiceAmendmentConfigs('txn-1004', api, [], false, true),
    { wrapper },
  );
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.error?.message).toBe('invalid response');
});

test('asks for model version 2 and gives the offered calls to action and form', async () => {
  const api = apiAnswering(configurationOf(HEADER, BODY, FORM, CTA));
  const { result } = renderHook(
    () => useSelfServiceAmendmentConfigs('txn-1004', api, ['RECEIVER', 'DESTINATION'], false, true),
    { wrapper },
  );
  // Waits for `ctas` and not just for `data`, because the content appears first without them, as
  // soon as the query completes and before the availability is decided.
  await waitFor(() => expect(result.current.data?.ctas).toBeDefined());
  expect(api.requests[0]?.variables).toEqual({
    input: { modelVersion: '2', transactionPublicId: 'txn-1004' },
  });
  expect(result.current.data).toEqual({
    type: 'UDE_INVALID_ACCOUNT',
    headerContent: 'Your transfer is on hold',
    bodyContent: ['Check the number.'],
    ctas: [{ text: 'Change bank', location: 'DESTINATION' }],
    formId: 'recipient_account_number',
  });
});

// Without anything to decide, the content is final once the query answers, and it has no `ctas` or
// `formId`.
test('a configuration with neither calls to action nor form asks no availability', async () => {
  const available = jest.spyOn(availability, 'getAvailableAmendments');
  const api = apiAnswering(configurationOf(HEADER, BODY));
  const { result } = renderHook(
    () => useSelfServiceAmendmentConfigs('txn-1004', api, [], false, false),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(result.current.data).toEqual({
    type: 'UDE_INVALID_ACCOUNT',
    headerContent: 'Your transfer is on hold',
    bodyContent: ['Check the number.'],
  });
  expect(result.current.isError).toBe(false);
  expect(available).not.toHaveBeenCalled();
});

// Unlike the query hook, which still gives header and body for this configuration, the direct hook
// gives no content. The result is there on the first render, so nothing is awaited.
test('the direct configuration without calls to action or form gives nothing', () => {
  const available = jest.spyOn(availability, 'getAvailableAmendments');
  const { result } = renderHook(() =>
    useDirectToSsaConfigData(configurationOf(HEADER, BODY) as never, {}, 'txn-1004', []),
  );
  expect(result.current).toBeUndefined();
  expect(available).not.toHaveBeenCalled();
});

// With only the destination allowed, "Change bank" stays. "Change recipient" is a known location
// but needs the recipient amendment, "NOWHERE" matches no amendment type, and the account-number
// form needs the recipient amendment too, so its id becomes null.
test('calls to action the transfer does not allow, or of unknown places, are left out', async () => {
  const answer = await availability.getAvailableAmendments(
    {},
    [
      { text: 'Change bank', location: 'DESTINATION' },
      { text: 'Change recipient', location: 'RECIPIENT_SELECTION' },
      { text: 'Somewhere', location: 'NOWHERE' },
    ],
    'recipient_account_number',
    ['DESTINATION'],
    'txn-1004',
  );
  expect(answer).toEqual({
    ctas: [{ text: 'Change bank', location: 'DESTINATION' }],
    availableFormId: null,
  });
});
