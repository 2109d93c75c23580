import { render, screen } from '@testing-library/react-native';

import { ApiProvider } from '@api/client';
import { asApp } from '@libs/app';
import { CorridorProvider } from '@libs/corridor/CorridorProvider';
import { ExperimentProvider } from '@libs/experiments';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RootScreen } from './RootScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RootScreen', () => {
  it.each([
    { loading: true, isAuthed: false, shown: 'root-loading' },
    { loading: false, isAuthed: false, shown: 'AuthWelcomeScreen' },
  ])('shows $shown with loading $loading and isAuthed $isAuthed', async (props) => {
    // The root draws the screens inside the app context, the REST and GraphQL clients, the
    // experiments and the corridor.
    const App = asApp(
      () => (
        <ApiProvider>
          <ExperimentProvider>
            <StatsigProvider>
              <GantrixProvider>
                <CorridorProvider>
                  <RootScreen loading={props.loading} isAuthed={props.isAuthed} />
                </CorridorProvider>
              </GantrixProvider>
            </StatsigProvider>
          </ExperimentProvider>
        </ApiProvider>
      ),
      (Root) => Root,
    );
    render(<App />);
    expect(await screen.findByTestId(props.shown)).toBeOnTheScreen();
  });
});
