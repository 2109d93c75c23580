import { getApolloContext } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { ApiContext } from '@api/client/ApiContext';
import { MessagingContext } from '@components/messaging/MessagingContext';
import { SpinnerContext } from '@components/spinners/SpinnerContext';
import { CorridorContext } from '@libs/corridor/CorridorContext';
import { ExperimentContext } from '@libs/experiments/ExperimentContext';
import { GantrixContext } from '@libs/gantrix/GantrixContext';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { AppUelContext } from '@libs/uel';

import { FontScalingContext } from '../fontScaling/FontScalingContext';

/**
 * The services the root app provides below its modal host (see `Root`), read where a modal is
 * opened and provided again around it: the REST and GraphQL clients, the root store, the
 * experiments, the flags and their text scaling, the corridor, the loading overlay and the toast,
 * and the opening screen's navigation, route and event logger (a desktop modal is drawn by the
 * modal host, outside the navigator, yet logs its views and presses under the screen). A modal's
 * content then reads them as the screen that opened it does.
 */
export function useCarryAppContexts(): (element: ReactElement) => ReactElement {
  const api = useContext(ApiContext);
  const ApolloContext = getApolloContext();
  const apollo = useContext(ApolloContext);
  const gantrix = useContext(GantrixContext);
  const store = useContext(ReactReduxContext);
  const experiments = useContext(ExperimentContext);
  const statsig = useContext(StatsigContext);
  const fontScaling = useContext(FontScalingContext);
  const corridor = useContext(CorridorContext);
  const spinner = useContext(SpinnerContext);
  const messaging = useContext(MessagingContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const uel = useContext(AppUelContext);
  return (element) => (
    <ApiContext.Provider value={api}>
      <ApolloContext.Provider value={apollo}>
        <GantrixContext.Provider value={gantrix}>
          <ReactReduxContext.Provider value={store}>
            <ExperimentContext.Provider value={experiments}>
              <StatsigContext.Provider value={statsig}>
                <FontScalingContext.Provider value={fontScaling}>
                  <CorridorContext.Provider value={corridor}>
                    <SpinnerContext.Provider value={spinner}>
                      <MessagingContext.Provider value={messaging}>
                        <NavigationContext.Provider value={navigation}>
                          <NavigationRouteContext.Provider value={route}>
                            <AppUelContext.Provider value={uel}>{element}</AppUelContext.Provider>
                          </NavigationRouteContext.Provider>
                        </NavigationContext.Provider>
                      </MessagingContext.Provider>
                    </SpinnerContext.Provider>
                  </CorridorContext.Provider>
                </FontScalingContext.Provider>
              </StatsigContext.Provider>
            </ExperimentContext.Provider>
          </ReactReduxContext.Provider>
        </GantrixContext.Provider>
      </ApolloContext.Provider>
    </ApiContext.Provider>
  );
}
