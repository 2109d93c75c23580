/*
 * Checks the process-wide experiment objects through module state that the tests share and do not
 * reset. The refusals and the null answers therefore have to be checked before the first call of
 * `initializeGlobalExperiments`, which fills that state for good.
 */
import { BaseApi } from '@api/client';
import { URI } from '@kesmar/datatypes';

import {
  getGlobalExperimentDataManager,
  getGlobalExperimentDataManagerOrNull,
  getGlobalExperimentServiceApi,
  getGlobalExperimentServiceApiOrNull,
  getGlobalExperimentServiceApiPromise,
  initializeGlobalExperiments,
} from './globalExperiments';

describe('the global experiment objects', () => {
  it.each([
    [
      'service API',
      getGlobalExperimentServiceApi,
      'Attempted to get the global experiment api before it has been initialized.',
    ],
    [
      'manager',
      getGlobalExperimentDataManager,
      'Attempted to get the global experiment manager before it has been initialized.',
    ],
  ])('refuses the %s before it exists', (_name, get, message) => {
    expect(get).toThrow(new Error(message));
  });

  it('are made once, by the first REST client', async () => {
    expect(getGlobalExperimentServiceApiOrNull()).toBeNull();
    expect(getGlobalExperimentDataManagerOrNull()).toBeNull();
    const first = initializeGlobalExperiments(new BaseApi(), new URI('http://127.0.0.1:1/api/'));
    // The other port makes this a different endpoint, which the second call must ignore. Neither
    // call sends a request, since building the client fetches nothing.
    const second = initializeGlobalExperiments(new BaseApi(), new URI('http://127.0.0.1:2/api/'));
    expect(second.globalExperimentServiceApi).toBe(first.globalExperimentServiceApi);
    expect(second.globalExperimentDataManager).toBe(first.globalExperimentDataManager);
    expect(getGlobalExperimentServiceApi()).toBe(first.globalExperimentServiceApi);
    expect(getGlobalExperimentDataManager()).toBe(first.globalExperimentDataManager);
    // This promise settles on creation alone; `getGlobalExperimentServiceApiWhenReady` would hang
    // here, as no fetch is made.
    await expect(getGlobalExperimentServiceApiPromise()).resolves.toBe(
      first.globalExperimentServiceApi,
    );
  });
});
