/*
 * Checks that two numeric enumerations read both ways: a member name gives its number, and that
 * number gives the name back. Each enumeration also has a separate name table beside it, checked
 * here against the same members.
 */
import { LegalDisclosureType, LegalDisclosureTypeName } from './LegalDisclosureType';
import {
  RecipientNotificationSelectionType,
  RecipientNotificationSelectionTypeName,
} from './RecipientNotificationSelectionType';

describe('the numeric enumerations', () => {
  it('number the notification selection from 0 and read each number back as its name', () => {
    expect(RecipientNotificationSelectionType.USER_SELECT).toBe(0);
    expect(RecipientNotificationSelectionType.DISABLED).toBe(1);
    expect(RecipientNotificationSelectionTypeName[1]).toBe('DISABLED');
    expect(RecipientNotificationSelectionTypeName[0]).toBe('USER_SELECT');
  });

  it('read the notification selection back from its own number', () => {
    expect(RecipientNotificationSelectionType[1]).toBe('DISABLED');
    expect(RecipientNotificationSelectionType[0]).toBe('USER_SELECT');
    // Comparing the whole object also pins the member set, so an added, removed or renumbered
    // member fails here. The keys 0 and 1 are the reverse entries.
    expect(RecipientNotificationSelectionType).toEqual({
      USER_SELECT: 0,
      DISABLED: 1,
      0: 'USER_SELECT',
      1: 'DISABLED',
    });
  });

  it('give the legal disclosure a single member, 0', () => {
    expect(LegalDisclosureType.PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY).toBe(0);
    expect(LegalDisclosureType[0]).toBe('PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY');
    expect(LegalDisclosureType).toEqual({
      PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY: 0,
      0: 'PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY',
    });
    expect(LegalDisclosureTypeName).toEqual({ 0: 'PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY' });
  });
});
