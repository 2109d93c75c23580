/*
 * Pins what the settings registry exports: the listed mini-app names must resolve to functions,
 * and the page identifiers must keep their exact strings.
 */
import * as registry from '.';

describe('the settings mini-app registry', () => {
  it.each([
    'AddOrEditPaymentMethodMobileApp',
    'EditProfileInformationMobileApp',
    'PaymentMethodsMobileApp',
    'SelectCountryForPaymentMethodMobileApp',
    'ProfileInformationMobileApp',
    'SettingsMainMobileApp',
    'AddOrEditRecipientScreen',
    'PrivacyChoicesPostAuthMobileApp',
    'AppSettingsMobileApp',
  ])('offers %s', (name) => {
    // A name the registry lacks reads as undefined here, and a component wrapped in `memo` or
    // `forwardRef` is an object: either one fails.
    expect(typeof (registry as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the settings pages’ identifiers', () => {
    // The whole object is compared, so an added identifier fails just as a renamed one does.
    expect(registry.SettingsPage).toEqual({
      NOTIFICATIONS: 'notifications',
      PAYMENT_PROFILES: 'payment',
      PROFILE: 'profile',
      RECIPIENTS: 'recipients',
      PRIVACY_CHOICES: 'privacy-choices',
      LEGAL_RESOURCES: 'legal-resources',
      ABOUT_US: 'about-us',
      BUSINESS_DETAILS: 'business-details',
      OWNER_DETAILS: 'owner-details',
      CREATE_NEW_ACCOUNT: 'create-new-account',
      REQUEST_REFUND: 'request-refund',
    });
  });
});
