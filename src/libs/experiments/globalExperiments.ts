import type { RestTransport } from '@api/client';
import type { URI } from '@kesmar/datatypes';

import { ExperimentManagerImpl } from './ExperimentManagerImpl';
import { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';

/** A result that completes once, when its value is first given. */
function waitable<Value>() {
  let complete: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

let serviceApi: ExperimentServiceApiImpl | null = null;
let dataManager: ExperimentManagerImpl | null = null;
const serviceApiReady = waitable<ExperimentServiceApiImpl>();
const dataManagerReady = waitable<ExperimentManagerImpl>();

export interface GlobalExperiments {
  readonly globalExperimentServiceApi: ExperimentServiceApiImpl;
  readonly globalExperimentDataManager: ExperimentManagerImpl;
}

/**
 * Makes the process's experiment objects on the first call. Later calls answer the same objects
 * and ignore their arguments: the first REST client to get here stays bound to them.
 */
export function initializeGlobalExperiments(
  baseApi: RestTransport,
  endpoint: URI,
): GlobalExperiments {
  if (serviceApi === null) {
    serviceApi = new ExperimentServiceApiImpl(baseApi, endpoint);
    serviceApiReady.complete(serviceApi);
  }
  if (dataManager === null) {
    dataManager = new ExperimentManagerImpl(serviceApi);
    dataManagerReady.complete(dataManager);
  }
  return { globalExperimentServiceApi: serviceApi, globalExperimentDataManager: dataManager };
}

export function getGlobalExperimentServiceApi(): ExperimentServiceApiImpl {
  if (serviceApi === null) {
    throw new Error('Attempted to get the global experiment api before it has been initialized.');
  }
  return serviceApi;
}

export function getGlobalExperimentDataManager(): ExperimentManagerImpl {
  if (dataManager === null) {
    throw new Error(
      'Attempted to get the global experiment manager before it has been initialized.',
    );
  }
  return dataManager;
}

export function getGlobalExperimentServiceApiOrNull(): ExperimentServiceApiImpl | null {
  return serviceApi;
}

export function getGlobalExperimentDataManagerOrNull(): ExperimentManagerImpl | null {
  return dataManager;
}

export function getGlobalExperimentServiceApiPromise(): Promise<ExperimentServiceApiImpl> {
  return serviceApiReady.promise;
}

export function getGlobalExperimentDataManagerPromise(): Promise<ExperimentManagerImpl> {
  return dataManagerReady.promise;
}

/** The service API once it exists and can answer. */
export async function getGlobalExperimentServiceApiWhenReady(): Promise<ExperimentServiceApiImpl> {
  const api = await serviceApiReady.promise;
  await api.waitUntilIsReady();
  return api;
}

/** The manager once the service API can answer. */
export async function getGlobalExperimentDataManagerWhenReady(): Promise<ExperimentManagerImpl> {
  await getGlobalExperimentServiceApiWhenReady();
  return dataManagerReady.promise;
}
