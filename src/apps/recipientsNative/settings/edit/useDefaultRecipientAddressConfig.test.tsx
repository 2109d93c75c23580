/*
 * Checks when the hook fetches a recipient address form, for which corridor, and what it reports
 * while waiting, after success and after failure. The API double hands out promises that the tests
 * settle by hand, so a target country can be changed before or after an answer arrives.
 * Rerendering with another target drives the hook, and the recorded calls show whether that led to
 * another fetch.
 */
import { Country } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { logger } from '@libs/logger';

import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
  type Deferred,
  deferred,
} from './__fixtures__/corridorWrapper';
import { useDefaultRecipientAddressConfig } from './useDefaultRecipientAddressConfig';

const MEX = Country.fromCode('MEX')!;
const PHL = Country.fromCode('PHL')!;
const BRA = Country.fromCode('BRA')!;

/**
 * The two forms ask for different fields, so an expectation can tell which answer the hook ended
 * up with.
 */
const mexicanForm = AddressConfig.deserialize({
  field_configs: [{ type: 'city', required: true, label: 'City' }],
})!;
const filipinoForm = AddressConfig.deserialize({
  field_configs: [{ type: 'street1', required: true, label: 'Street' }],
})!;

/**
 * Both fetch methods push onto one list in call order, so answers[0] belongs to the first fetch
 * whichever method made it. Nothing settles until a test resolves or rejects its entry.
 */
function addressApi() {
  const answers: Deferred<AddressConfig>[] = [];
  const next = () => {
    const answer = deferred<AddressConfig>();
    answers.push(answer);
    return answer.promise;
  };
  const api = bootstrappedApiOf('USA-MEX', {
    getRecipientAddressConfig: jest.fn(next),
    getRecipientAddressConfigForCorridor: jest.fn(next),
  });
  return { api, answers };
}

function renderConfig(
  api: BootstrappedApiImpl | undefined,
  {
    isMultiCorridorEnabled = false,
    targetCountry,
  }: { isMultiCorridorEnabled?: boolean; targetCountry?: Country } = {},
) {
  // The customer's own corridor is USA-MEX in every test; a target country changes only the
  // receiving side, so PHL is expected to give USA-PHL.
  const corridor = corridorContextOf({ customerCorridor: 'USA-MEX', isMultiCorridorEnabled });
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <CorridorAndApi api={api} corridor={corridor}>
        {children}
      </CorridorAndApi>
    );
  }
  // Only the target travels through the props. The API and corridor objects are captured once, so
  // they stay identical across rerenders and a second fetch can only come from the new target.
  return renderHook(
    ({ target }: { target?: Country }) =>
      useDefaultRecipientAddressConfig({ targetCountry: target }),
    { wrapper, initialProps: { target: targetCountry } },
  );
}

describe('useDefaultRecipientAddressConfig', () => {
  it("fetches the bootstrapped corridor's default form once, without a destination", async () => {
    const { api, answers } = addressApi();
    const { result } = renderConfig(api, { targetCountry: PHL });

    // The answer is still open here, so this is the loading state. PHL is passed as the target,
    // yet with multi-corridor off the call expected below carries no corridor.
    expect(result.current).toEqual({ addressConfig: undefined, loadingAddressConfig: true });
    await act(async () => answers[0]?.resolve(mexicanForm));

    expect(result.current).toEqual({ addressConfig: mexicanForm, loadingAddressConfig: false });
    expect(api.getRecipientAddressConfig).toHaveBeenCalledTimes(1);
    expect(api.getRecipientAddressConfig).toHaveBeenCalledWith({ destinationId: null });
    expect(api.getRecipientAddressConfigForCorridor).not.toHaveBeenCalled();
  });

  it("with multi-corridor on, fetches the form of the send country and the target's corridor, and again for a new target", async () => {
    const { api, answers } = addressApi();
    const { result, rerender } = renderConfig(api, {
      isMultiCorridorEnabled: true,
      targetCountry: PHL,
    });
    await act(async () => answers[0]?.resolve(filipinoForm));

    rerender({ target: MEX });
    await act(async () => answers[1]?.resolve(mexicanForm));

    // Corridors are turned into text such as USA-PHL, so the calls compare by value and a failure
    // reads clearly.
    const asked = jest
      .mocked(api.getRecipientAddressConfigForCorridor)
      .mock.calls.map(([request]) => ({ ...request, corridor: request.corridor?.serialize() }));
    expect(asked).toEqual([
      { destinationId: null, corridor: 'USA-PHL' },
      { destinationId: null, corridor: 'USA-MEX' },
    ]);
    expect(result.current).toEqual({ addressConfig: mexicanForm, loadingAddressConfig: false });
  });

  // The rerender shows that a new target does not start loading either while there is no API.
  it('fetches nothing, and is not loading, without a bootstrapped API', () => {
    const { result, rerender } = renderConfig(undefined, { targetCountry: MEX });
    rerender({ target: PHL });

    expect(result.current).toEqual({ addressConfig: undefined, loadingAddressConfig: false });
  });

  it('does not fetch again for a target changed while the first fetch is still loading', async () => {
    const { api, answers } = addressApi();
    const { result, rerender } = renderConfig(api, {
      isMultiCorridorEnabled: true,
      targetCountry: MEX,
    });

    // Both changes happen while answers[0] is open. The Mexican form requested first is still the
    // one reported, although the target is BRA by then.
    rerender({ target: PHL });
    rerender({ target: BRA });
    await act(async () => answers[0]?.resolve(mexicanForm));

    expect(api.getRecipientAddressConfigForCorridor).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ addressConfig: mexicanForm, loadingAddressConfig: false });
  });

  it('leaves no form after a failed fetch, logged once, and does not fetch again for a new target', async () => {
    // Silences the expected warning and records it for the count and name checked below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { api, answers } = addressApi();
    const { result, rerender } = renderConfig(api, {
      isMultiCorridorEnabled: true,
      targetCountry: MEX,
    });
    // Rejecting inside act lets the hook handle the failure before the target changes, unlike the
    // previous test, where the fetch is still open.
    await act(async () => answers[0]?.reject(new Error('503')));

    rerender({ target: PHL });

    await waitFor(() =>
      expect(result.current).toEqual({ addressConfig: undefined, loadingAddressConfig: false }),
    );
    // Still one call after the move to PHL: a failed fetch is not retried by a new target, whereas
    // a successful one is followed by another.
    expect(api.getRecipientAddressConfigForCorridor).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'RecipientAddressConfigFailed' });
    warn.mockRestore();
  });
});
