/*
 * Sample results for auth flow tests: tokens of two different customers, a chosen corridor, and a
 * customer with and without country codes.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import type { AuthFlowOauthResult } from '../AuthFlowState';

export const oauthResult: AuthFlowOauthResult = {
  accessToken: 'access-token-1',
  refreshToken: 'refresh-token-1',
  idToken: { customerResourceName: 'customers/1' },
  authSource: 'kesmar',
};

export const otherCustomersOauthResult: AuthFlowOauthResult = {
  accessToken: 'access-token-2',
  refreshToken: null,
  idToken: { customerResourceName: 'customers/2' },
  authSource: 'kesmar',
};

export const chosenCorridor = new Corridor(
  Country.fromCodeOrCreate('USA'),
  Country.fromCodeOrCreate('MEX'),
);

export const customerWithCorridor = { id: '1', sendCountryCode: 'USA', receiveCountryCode: 'MEX' };
/**
 * Same id as above, but the null codes send a sign-in through CollectCorridorPostAuth before it
 * can go on.
 */
export const customerWithoutCorridor = { id: '1', sendCountryCode: null, receiveCountryCode: null };
