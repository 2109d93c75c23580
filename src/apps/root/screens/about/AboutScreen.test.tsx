/*
 * Draws the About screen in a real native stack, under a corridor context and a bootstrapped API
 * provider, and checks the lines of text it shows. Both tests go through one render helper; each
 * hands it a corridor and a function that wraps the navigation tree in the provider state it
 * needs, either a ready API or none while loading. The English texts are loaded first, since the
 * expected strings are the English ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { createApi, getApiConfig } from '@api/client';
import { Corridor, URI } from '@kesmar/datatypes';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { getApiLanguage, SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { AboutScreen } from '.';

const Stack = createNativeStackNavigator();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The cast hides the missing members: a screen that began to read another field of the context
 * would get undefined here, with no type error.
 */
function corridorContext(corridor: Corridor | undefined): CorridorContextValue {
  // The screen reads only the corridor.
  return { corridor } as CorridorContextValue;
}

const api = new BootstrappedApiImpl(
  createApi(getApiConfig(), 'token'),
  {
    cardEndpoint: new URI('https://card.example.test/'),
    validationsEndpoint: new URI('https://validations.example.test/'),
  },
  createFakeGantrixClient(),
);

/**
 * The provider made by wrap sits above the navigator, so the screen reads it through context as it
 * would in the app.
 */
function renderAbout(corridor: Corridor | undefined, wrap: (screen: ReactNode) => ReactNode) {
  render(
    <CorridorContext.Provider value={corridorContext(corridor)}>
      {wrap(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="About" component={AboutScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </CorridorContext.Provider>,
  );
}

describe('AboutScreen', () => {
  it("shows the app's version, the customer's corridor and the bootstrapped API's language", async () => {
    renderAbout(Corridor.deserialize('USA-MEX'), (content) => (
      <BootstrappedApiProvider bootstrappedApi={api}>{content}</BootstrappedApiProvider>
    ));

    expect(await screen.findByText('About')).toBeOnTheScreen();
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 1.0.0');
    expect(screen.getByTestId('about-corridor')).toHaveTextContent(
      'Sending from United States of America to Mexico',
    );
    expect(screen.getByTestId('about-language')).toHaveTextContent(`Language: ${api.language}`);
  });

  it("opens before the corridor's bootstrap has an API, in the app's own language", async () => {
    renderAbout(undefined, (content) => (
      <BootstrappedApiProvider bootstrappedApi={null} loading>
        {content}
      </BootstrappedApiProvider>
    ));

    // With a null API the screen falls back to getApiLanguage(), so the expectation calls the same
    // function rather than naming a language.
    expect(await screen.findByTestId('about-language')).toHaveTextContent(
      `Language: ${getApiLanguage()}`,
    );
    // This follows the awaited language line, so the screen is known to be drawn and the corridor
    // line's absence means something.
    expect(screen.queryByTestId('about-corridor')).toBeNull();
  });
});
