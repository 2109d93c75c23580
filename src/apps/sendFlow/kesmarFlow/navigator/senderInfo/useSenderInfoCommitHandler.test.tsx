/*
 * Runs the sender-info commit action against a fake `saveSender` and checks which of its three
 * ways out it takes: success, an address failure or the flow's fatal error. `commitWith` places
 * the flow, mounts the handler with the address-failure context and returns a `run` that performs
 * the commit. The tables then vary the rejection, since the key paths of the refusal decide
 * between the last two ways.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { apiErrorFromRawServiceError } from '@api/client/errors/apiErrorFromResponse';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { placeInSenderInfoFlow } from './__fixtures__/fakeSendFlow';
import {
  SenderAddressFailureProvider,
  useSenderAddressFailure,
} from './SenderAddressFailureContext';
import { useSenderInfoCommitHandler } from './useSenderInfoCommitHandler';

// One case expects the English fallback text, which comes from the loaded texts.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Builds a validation refusal the way the service would phrase it; an empty message makes the
 * handler use its own text.
 */
const refused = (keypaths: string[], message = '') =>
  apiErrorFromRawServiceError({ error_key: 'VALIDATION_FAILED', keypaths, message });

function commitWith(saveSender: jest.Mock) {
  const flow = placeInSenderInfoFlow({ saveSender }, 'SenderInfoCommitStage');
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <SenderAddressFailureProvider>{children}</SenderAddressFailureProvider>
  );
  // Both hooks run under the same provider, so the failure the commit stores can be read back
  // through `failure`.
  const { result } = renderHook(
    () => ({ commit: useSenderInfoCommitHandler(), failure: useSenderAddressFailure() }),
    { wrapper },
  );
  const params = { completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() };
  // `result.current` is read at the moment of the call, and `act` waits for the commit's promise
  // and the state updates it causes.
  const run = () => act(() => result.current.commit(params));
  return { params, run, result, restore: flow.restore };
}

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('useSenderInfoCommitHandler', () => {
  it('saves the sender of the store and completes with "success"', async () => {
    const saveSender = jest.fn().mockResolvedValue({});
    const commit = commitWith(saveSender);
    restore = commit.restore;
    await commit.run();

    expect(saveSender).toHaveBeenCalledTimes(1);
    expect(commit.params.completeStage).toHaveBeenCalledWith({ type: 'success' });
    expect(commit.params.fatalError).not.toHaveBeenCalled();
  });

  // Each row gives the refused key paths, the server's text, the message expected and the field
  // errors expected. In the last row the phone path does not match but the postal code does, and
  // one match is enough; with no text, the message falls back and no field gets an error.
  it.each<[string, string[], string, string, Record<string, string>]>([
    [
      'a field of the address',
      ['sender.address.city'],
      'City not found',
      'City not found',
      { city: 'City not found' },
    ],
    [
      'the address itself',
      ['sender.address'],
      'Unknown address',
      'Unknown address',
      { street1: 'Unknown address' },
    ],
    [
      'the address, without a text',
      ['sender.phone_number', 'sender.address.postal_code'],
      '',
      'Please check your address and try again.',
      {},
    ],
  ])(
    'a refusal naming %s completes with the address failure',
    async (_case, keypaths, text, message, fieldErrors) => {
      const commit = commitWith(jest.fn().mockRejectedValue(refused(keypaths, text)));
      restore = commit.restore;
      await commit.run();

      expect(commit.params.completeStage).toHaveBeenCalledWith({
        type: 'addressValidationFailure',
        message,
      });
      expect(commit.params.fatalError).not.toHaveBeenCalled();
      // The message goes both to the flow's result and to the shared context, where the address
      // form can find it.
      expect(commit.result.current.failure?.message).toBe(message);
      expect(commit.result.current.failure?.fieldErrors).toEqual(fieldErrors);
    },
  );

  // None of these may count as an address refusal. In "sender.addressee" the letter "e" follows
  // "address", so the pattern's word boundary does not match.
  it.each<[string, unknown]>([
    ['a key path where the word runs on ("sender.addressee")', refused(['sender.addressee'])],
    ['a key path of another field', refused(['sender.phone_number'])],
    ['an API error without key paths', refused([])],
    ['a failure that is no API error', new Error('offline')],
  ])('%s goes to the flow unchanged', async (_case, error) => {
    const commit = commitWith(jest.fn().mockRejectedValue(error));
    restore = commit.restore;
    await commit.run();

    // The stage must stay uncompleted, or the flow would move on although nothing was saved.
    expect(commit.params.completeStage).not.toHaveBeenCalled();
    expect(commit.params.fatalError).toHaveBeenCalledWith(error);
  });
});
