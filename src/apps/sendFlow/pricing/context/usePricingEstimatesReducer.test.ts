/*
 * Pins down the estimates reducer: the numeric action types, the empty start, and the state after
 * each action. Actions are written with literal numbers and cast, so the cases also depend on the
 * numbering checked in the first test.
 */
import { PricingEstimatesRequest } from '@api/requests';

import { pricingEstimate } from './__fixtures__/pricingEstimates';
import { PricingEstimatesActionTypes } from './PricingEstimatesActionTypes';
import { initializer, type PricingEstimatesAction, reducer } from './usePricingEstimatesReducer';

const request = PricingEstimatesRequest.with({});
const estimates = [pricingEstimate()];
/**
 * Loading is on here so that STOP_LOADING and CLEAR have something to switch off.
 */
const filled = { request, estimates, isLoading: true };

describe('the estimates reducer', () => {
  it('numbers its actions from 0', () => {
    expect(PricingEstimatesActionTypes).toEqual({
      CLEAR: 0,
      LOAD: 1,
      STOP_LOADING: 2,
      SET_ESTIMATES: 3,
    });
  });

  it('starts empty', () => {
    expect(initializer()).toEqual({ request: null, estimates: null, isLoading: false });
  });

  it.each([
    ['CLEAR empties', { type: 0 }, { request: null, estimates: null, isLoading: false }],
    ['LOAD starts loading and keeps the rest', { type: 1 }, { ...filled, isLoading: true }],
    ['STOP_LOADING ends loading and keeps the rest', { type: 2 }, { ...filled, isLoading: false }],
    ['an unknown action changes nothing', { type: 9 }, filled],
  ])('%s', (_case, action, expected) => {
    const before = { ...filled };
    expect(reducer(before, action as PricingEstimatesAction)).toEqual(expected);
    // The reducer gets a shallow copy, and comparing that copy afterwards shows that the old state
    // was not changed in place.
    expect(before).toEqual(filled);
  });

  it('SET_ESTIMATES stores both and ends loading', () => {
    const next = [pricingEstimate({ packageName: 'ECONOMY' })];
    // Starts from a loading state, so the false below has to come from the action itself.
    const state = reducer({ ...initializer(), isLoading: true }, {
      type: 3,
      estimates: next,
      request,
    } as PricingEstimatesAction);
    expect(state).toEqual({ request, estimates: next, isLoading: false });
  });
});
