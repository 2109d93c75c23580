/*
 * Exercises the customer profile store through one module instance that all the tests share. The
 * current profile and the listener list outlive a test, so order counts: the case before any
 * sign-in has to run before something sets a profile.
 */
import { customerProfile, type SignedInCustomerProfile } from '.';

const ana: SignedInCustomerProfile = {
  userId: 'U-1042',
  email: 'ana@example.test',
  firstName: 'Ana',
  customSegments: ['is_kplc_allocated'],
};

describe('customerProfile', () => {
  it('is none before any sign-in', () => {
    expect(customerProfile.getCustomerProfile()).toBeNull();
  });

  it('answers the profile set last, at once, and none once cleared', () => {
    customerProfile.setCustomerProfile(ana);
    customerProfile.setCustomerProfile({ ...ana, userId: 'U-7' });

    expect(customerProfile.getCustomerProfile()?.userId).toBe('U-7');

    customerProfile.clearCustomerProfile();
    expect(customerProfile.getCustomerProfile()).toBeNull();
  });

  it('tells every listener, in the order they came, of each change', () => {
    // Listeners cannot be unregistered, so these two stay on in the next test, where they merely
    // append to this array.
    const heard: string[] = [];
    customerProfile.addCustomerProfileListener((profile) =>
      heard.push(`first:${profile?.userId ?? 'none'}`),
    );
    customerProfile.addCustomerProfileListener((profile) =>
      heard.push(`second:${profile?.userId ?? 'none'}`),
    );

    customerProfile.setCustomerProfile(ana);
    customerProfile.clearCustomerProfile();

    expect(heard).toEqual(['first:U-1042', 'second:U-1042', 'first:none', 'second:none']);
  });

  it('hands listeners the profile itself, already current', () => {
    // Reading the store from inside the call shows that the profile is assigned before listeners
    // run; the reverse order would return null here.
    const listener = jest.fn(() => customerProfile.getCustomerProfile());
    customerProfile.addCustomerProfileListener(listener);

    customerProfile.setCustomerProfile(ana);

    expect(listener).toHaveBeenCalledWith(ana);
    expect(listener).toHaveLastReturnedWith(ana);
  });
});
