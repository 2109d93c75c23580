import { LegalDisclosureType, LegalDisclosureTypeName } from './LegalDisclosureType';
import {
  RecipientNotificationSelectionType,
  RecipientNotificationSelectionTypeName,
} from './RecipientNotificationSelectionType';

describe('the numeric enumerations', () => {
  it('number the notification selection from 0 and read each number back as its name', () => {
    expect(RecipientNotificationSelectionType).toEqual({ USER_SELECT: 0, DISABLED: 1 });
    expect(RecipientNotificationSelectionTypeName[1]).toBe('DISABLED');
    expect(RecipientNotificationSelectionTypeName[0]).toBe('USER_SELECT');
  });

  it('give the legal disclosure a single member, 0', () => {
    expect(LegalDisclosureType).toEqual({ PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY: 0 });
    expect(LegalDisclosureTypeName).toEqual({ 0: 'PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY' });
  });
});
