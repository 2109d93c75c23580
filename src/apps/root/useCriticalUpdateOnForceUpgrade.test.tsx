/*
 * Renders the root screen with a GraphQL client that gives a fixed force-upgrade answer, and
 * checks whether the critical-update screen opens. Each test picks the platform and the answer
 * before rendering, because the question goes out once the root is up. The recorded operation
 * names show whether it was asked at all.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { RootProviders } from './__fixtures__/RootProviders';
import { asApp } from './appShell';
import { RootScreen } from './RootScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The app's GraphQL client, answering the force-upgrade question with `shouldUpgrade`. */
function answeringForceUpgrade(shouldUpgrade: boolean) {
  const asked = jest.fn();
  // The client and cache are real and only the link is replaced, so the answer takes Apollo's
  // usual path without a network request.
  setGantrixClient(
    new ApolloClient({
      link: new ApolloLink((operation) => {
        // The link gives every operation the same data, so the name is what tells the
        // force-upgrade question from others.
        asked(operation.operationName);
        return of({
          data: {
            forceUpgradeGlobalStatus: { __typename: 'ForceUpgradeGlobalStatus', shouldUpgrade },
          },
        });
      }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    }),
  );
  return asked;
}

function renderRoot(props: { loading: boolean; isAuthed: boolean }) {
  const App = asApp(
    () => (
      <RootProviders>
        <RootScreen {...props} />
      </RootProviders>
    ),
    (Root) => Root,
  );
  render(<App />);
}

describe('the server’s force-upgrade answer', () => {
  it.each([
    { side: 'the loading screen', loading: true, isAuthed: false },
    { side: 'the signed-out side', loading: false, isAuthed: false },
  ])('opens the critical-update screen above $side', async (props) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const asked = answeringForceUpgrade(true);

    renderRoot(props);

    expect(await screen.findByTestId('CriticalUpdateScreen')).toBeOnTheScreen();
    expect(asked).toHaveBeenCalledWith('ForceUpgradeGlobalStatusUnauth');
  });

  it('leaves the app as it is when no upgrade is needed', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const asked = answeringForceUpgrade(false);

    renderRoot({ loading: false, isAuthed: false });

    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
    // The question must have gone out before the absence below means anything; otherwise the
    // screen could be missing merely because nothing had been asked yet.
    await waitFor(() => expect(asked).toHaveBeenCalledWith('ForceUpgradeGlobalStatusUnauth'));
    expect(screen.queryByTestId('CriticalUpdateScreen')).toBeNull();
  });

  it('is not asked on the web', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    // The answer would demand an upgrade, so a question wrongly asked on the web would not pass as
    // a harmless no.
    const asked = answeringForceUpgrade(true);

    renderRoot({ loading: false, isAuthed: false });

    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
    expect(asked).not.toHaveBeenCalledWith('ForceUpgradeGlobalStatusUnauth');
    expect(screen.queryByTestId('CriticalUpdateScreen')).toBeNull();
  });
});
