import { clearCustomerProfile, setCustomerProfile } from '@appData';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

/**
 * For a test file of home's stored values: before each test the local storage stand-in is
 * emptied and the customer with user id "42" is signed in; after each, the customer is forgotten
 * and every spy restored. Answers the storage stand-in.
 */
export function withSignedInCustomerStorage() {
  const local = keyValueStorage.local;
  beforeEach(() => {
    local.reset();
    setCustomerProfile({ userId: '42' });
  });
  afterEach(() => {
    clearCustomerProfile();
    jest.restoreAllMocks();
  });
  return local;
}
