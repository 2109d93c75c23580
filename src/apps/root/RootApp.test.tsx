import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Corridor, Country } from '@kesmar/datatypes';
import { clearCustomerProfile, getCustomerProfile, setCustomerProfile } from '@appData';
import { type AuthData, updateAuth } from '@libs/authUpdates';
import { getImportedContactDraft, setImportedContactDraft } from '@libs/contacts';
import { getGantrixClient, gql } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import launchScreen from '@libs/platform/launchScreen/fake';
import secureStore from '@libs/platform/secureStore/fake';

import { Root } from './Root';

const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const authData: AuthData = {
  customerId: 'cust-42',
  authToken: 'token-42',
  isSignUp: false,
  shouldSkipPushNotificationRequest: true,
  isFreelancer: false,
  email: 'ana@example.com',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => clearCustomerProfile());

describe('Root', () => {
  it('shows the root loading screen until the launch has read the device, then the welcome screen', async () => {
    render(<Root />);
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    // The app's own loading screen has taken the phone's launch screen's place.
    expect(launchScreen.isShown).toBe(false);

    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-loading')).toBeNull();
  });

  it('shows a failed hand-over with one sign-out button and takes the loading screen down', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    render(<Root />);
    await screen.findByTestId('AuthWelcomeScreen');

    await act(() => updateAuth(authData, corridor));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
  });

  it('signs the GraphQL session out with the customer, leaving nothing of theirs in the cache', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    const cache = getGantrixClient().cache;
    cache.writeQuery({
      query: gql('query Balance { balance { id amount } }'),
      data: { balance: { __typename: 'Balance', id: 'b-1', amount: '120.50' } },
    });
    render(<Root />);
    await screen.findByTestId('AuthWelcomeScreen');
    await act(() => updateAuth(authData, corridor));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(cache.extract()).toEqual({}));
  });

  it('forgets the signed-out customer’s profile and imported contact', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    render(<Root />);
    await screen.findByTestId('AuthWelcomeScreen');
    await act(() => updateAuth(authData, corridor));
    setCustomerProfile({ userId: 'cust-42', email: 'ana@example.com' });
    await setImportedContactDraft(
      { firstName: 'Luz', lastName: 'Ortega', phoneNumber: '+525512345678' },
      'draft-1',
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(getCustomerProfile()).toBeNull();
    setCustomerProfile({ userId: 'cust-42' });
    expect(await getImportedContactDraft()).toBeNull();
  });
});
