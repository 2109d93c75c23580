/*
 * Checks the three edit-mode questions against the real store: whether a given entry point edits
 * one section, whether the opened onboarding does, and whether it was opened with one exact entry
 * point. The last two read the store, so each test calls `openWith` first.
 */
import { businessOnboardingActions } from '@libs/businessOnboarding';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { getStore } from '@libs/store';

import { isEditMode, isEditModeEnabled, isInEditMode } from './editModes';

/**
 * Leaves the `flowMode` key out altogether when there is none, as the flow manager does.
 */
function openWith(flowMode: BusinessOnboardingSurveyEntryPoint | undefined) {
  getStore().dispatch(
    businessOnboardingActions.initialize({
      isEnabled: true,
      ...(flowMode === undefined ? {} : { flowMode }),
    }),
  );
}

describe('edit modes', () => {
  it.each<[BusinessOnboardingSurveyEntryPoint, boolean]>([
    ['EditMember', true],
    ['EditOrgInfo', true],
    ['EditOrgAddress', true],
    ['EditOrgTradingAddress', true],
    ['EditKesmarUse', true],
    ['EditOrgCustomerProduct', true],
    ['EditOrgPartners', true],
    ['EditBusinessRegistrationDetails', false],
    ['MissingInfo', false],
    ['PostSignup', false],
  ])('%s edits one section: %p', (entryPoint, edits) => {
    openWith(entryPoint);

    expect(isEditMode(entryPoint)).toBe(edits);
    expect(isInEditMode()).toBe(edits);
    // True even for the rows that edit nothing, such as `PostSignup`, because this check only
    // compares the value with the stored one.
    expect(isEditModeEnabled(entryPoint)).toBe(true);
  });

  it('an empty entry point edits nothing', () => {
    openWith(undefined);

    expect(isEditMode(undefined)).toBe(false);
    expect(isEditMode('')).toBe(false);
    expect(isInEditMode()).toBe(false);
    expect(isEditModeEnabled('EditOrgAddress')).toBe(false);
  });

  it('names only the entry point the onboarding was opened with', () => {
    openWith('EditOrgAddress');

    expect(isEditModeEnabled('EditOrgAddress')).toBe(true);
    expect(isEditModeEnabled('EditOrgTradingAddress')).toBe(false);
    expect(isEditModeEnabled('EditMember')).toBe(false);
  });
});
