/*
 * Checks the hook that pairs a corridor's configuration with the subdivisions of the recipient's
 * country, using a fake API whose lookups stay open until a test settles them. That control lets a
 * test look at the state in between and answer lookups out of order. Each lookup is kept under its
 * corridor's key, such as USA-MEX, and each configuration carries a label naming its corridor, so
 * an assertion can tell whose answer is held.
 */
import { Country } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { logger } from '@libs/logger';

import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
  type CorridorSetting,
  type Deferred,
  deferred,
} from './__fixtures__/corridorWrapper';
import { useRecipientCorridorData } from './useRecipientCorridorData';

const MEX = Country.fromCode('MEX')!;
const PHL = Country.fromCode('PHL')!;

const configFor = (target: string) =>
  CorridorConfig.deserialize({ display: { labels: { recipient_account: target } } })!;
const labelOf = (config: CorridorConfig | undefined) =>
  (config?.display?.labels as Record<string, string> | undefined)?.recipient_account;

const MEXICAN_STATES = [SubdivisionDetails.with({ fullCode: 'MX-JAL', displayText: 'Jalisco' })];

/** The corridor lookups the API was asked, by corridor, each answered when the test says. */
function corridorApi() {
  const lookups = new Map<string, Deferred<CorridorConfig | undefined>>();
  const api = bootstrappedApiOf('USA-MEX', {
    getSubdivisions: jest.fn(() => MEXICAN_STATES),
    getCorridorConfig: jest.fn((corridor: { serialize(): string }) => {
      // One deferred answer per corridor: asking for the same corridor again would replace the
      // earlier entry, which the test could then no longer settle.
      const lookup = deferred<CorridorConfig | undefined>();
      lookups.set(corridor.serialize(), lookup);
      return lookup.promise;
    }),
  });
  return { api, lookups };
}

function renderData(
  api: BootstrappedApiImpl | undefined,
  targetCountry: Country | undefined,
  setting: CorridorSetting = { customerCorridor: 'USA-MEX' },
) {
  // Built once outside the wrapper, so a rerender changes the target country and nothing else.
  const corridor = corridorContextOf(setting);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <CorridorAndApi api={api} corridor={corridor}>
        {children}
      </CorridorAndApi>
    );
  }
  return renderHook(
    ({ target }: { target: Country | undefined }) =>
      useRecipientCorridorData({ targetCountry: target }),
    { wrapper, initialProps: { target: targetCountry } },
  );
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useRecipientCorridorData', () => {
  it("loads the corridor from the customer's send country, with the bootstrapped corridor's subdivisions", async () => {
    const { api, lookups } = corridorApi();
    // The bootstrapped corridor is USA-MEX and the customer's is CAN-PHL. The source comes from
    // the customer (CAN) and the target from the argument (MEX), hence the lookup under CAN-MEX.
    const { result } = renderData(api, MEX, { customerCorridor: 'CAN-PHL' });

    expect(result.current.loading).toBe(true);
    // The async act lets the promise's handlers and the state update finish before the assertions.
    // Had the hook asked for another corridor, the optional call would do nothing and the label
    // check would fail.
    await act(async () => lookups.get('CAN-MEX')?.resolve(configFor('CAN-MEX')));

    expect(labelOf(result.current.corridorConfig)).toBe('CAN-MEX');
    expect(result.current).toMatchObject({ subdivisions: MEXICAN_STATES, loading: false });
    expect(jest.mocked(api.getCorridorConfig).mock.calls[0]?.[1]).toBe(api.defaultCross);
    expect(api.getSubdivisions).toHaveBeenCalledWith(MEX);
  });

  it.each([
    ['fails', (lookup: Deferred<CorridorConfig | undefined>) => lookup.reject(new Error('503'))],
    [
      'answers nothing',
      (lookup: Deferred<CorridorConfig | undefined>) => lookup.resolve(undefined),
    ],
  ])(
    'stays loading, without a configuration, when the lookup %s, and says it failed',
    async (_case, answer) => {
      const { api, lookups } = corridorApi();
      const { result } = renderData(api, MEX);
      expect(result.current.failed).toBe(false);

      await act(async () => answer(lookups.get('USA-MEX')!));

      // Both answers are held with an undefined configuration: loading stays true because there is
      // none, and failed turns true because the lookup is over.
      expect(result.current.corridorConfig).toBeUndefined();
      expect(result.current).toMatchObject({ loading: true, failed: true });
    },
  );

  it('asks nothing without a target country or a bootstrapped API, and holds no configuration', () => {
    const { api } = corridorApi();

    // Loading is true although no lookup runs, since it also covers having no configuration;
    // failed stays false because nothing was answered.
    expect(renderData(api, undefined).result.current).toEqual({
      corridorConfig: undefined,
      subdivisions: [],
      loading: true,
      failed: false,
    });
    expect(renderData(undefined, MEX).result.current.subdivisions).toEqual([]);
    expect(api.getCorridorConfig).not.toHaveBeenCalled();
  });

  it('never lets a late answer for an earlier country replace the current one', async () => {
    const { api, lookups } = corridorApi();
    const { result, rerender } = renderData(api, MEX);

    rerender({ target: PHL });
    // The answers land in reverse order. The rerender's cleanup has already marked the USA-MEX
    // lookup as outdated, so its later answer is dropped instead of overwriting USA-PHL.
    await act(async () => lookups.get('USA-PHL')?.resolve(configFor('USA-PHL')));
    await act(async () => lookups.get('USA-MEX')?.resolve(configFor('USA-MEX')));

    expect(labelOf(result.current.corridorConfig)).toBe('USA-PHL');
    expect(result.current.loading).toBe(false);
  });

  it('holds no configuration of the earlier country while the new one is looked up', async () => {
    const { api, lookups } = corridorApi();
    const { result, rerender } = renderData(api, MEX);
    await act(async () => lookups.get('USA-MEX')?.resolve(configFor('USA-MEX')));

    rerender({ target: PHL });

    // The USA-MEX answer is still in state at this point, but its key no longer matches USA-PHL,
    // so the hook treats it as no answer.
    expect(result.current).toMatchObject({
      corridorConfig: undefined,
      loading: true,
      failed: false,
    });
  });

  it('takes the subdivisions of a recipient in another market from the subdivision list', async () => {
    const { api, lookups } = corridorApi();
    // PHL differs from the bootstrapped target MEX and several corridors are enabled, so the
    // recipient counts as being in another market.
    const { result } = renderData(api, PHL, {
      customerCorridor: 'USA-MEX',
      isMultiCorridorEnabled: true,
    });
    await act(async () => lookups.get('USA-PHL')?.resolve(configFor('USA-PHL')));

    // The subdivision list has a loading state of its own, which may outlast the configuration
    // lookup.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Needed beside the prefix check, which an empty list would pass.
    expect(result.current.subdivisions.length).toBeGreaterThan(0);
    expect(result.current.subdivisions.every(({ fullCode }) => fullCode?.startsWith('PH-'))).toBe(
      true,
    );
    expect(api.getSubdivisions).not.toHaveBeenCalled();
  });

  it("serves its own market's recipient from the country's table when the bootstrap lists none", async () => {
    const { api, lookups } = corridorApi();
    // An empty bootstrapped list sends the hook to the country's table even though MEX is the
    // API's own market.
    jest.mocked(api.getSubdivisions).mockReturnValue([]);
    const { result } = renderData(api, MEX);
    await act(async () => lookups.get('USA-MEX')?.resolve(configFor('USA-MEX')));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.subdivisions).toContainEqual(
      SubdivisionDetails.with({
        displayText: 'Ciudad de México',
        fullCode: 'MX-CMX',
        shortCode: 'CMX',
        name: 'Ciudad de México',
      }),
    );
    // Mexico's 31 states and Mexico City.
    expect(result.current.subdivisions).toHaveLength(32);
  });
});
