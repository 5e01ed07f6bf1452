import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { GlobalConfig } from 'src/utils/global_config';
import { routeObserver } from 'src/widgets/page/tracking/route_observer';
import { appNavigator, HOME_ROUTE, PAGE_SCREEN, type StackParams } from './app_navigator';
import { transitionOptions, CUPERTINO } from './route_transition';

const Stack = createStackNavigator<StackParams>();
const navigationRef = appNavigator.ref;

const HomeContext = createContext<ReactNode>(null);

function HomeScreen() {
  return useContext(HomeContext);
}

/** Builds its page once, when the route is first shown. */
function PageScreen({ route }: StackScreenProps<StackParams, typeof PAGE_SCREEN>) {
  const [page] = useState(() => appNavigator.entry(route.params.entryId)?.build() ?? null);
  return page;
}

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** The app's navigator: the home route "/" shows `home`; every other page is pushed through `appNavigator`. */
export function AppNavigatorView({ home }: { home: ReactNode }) {
  return (
    <HomeContext.Provider value={home}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ formatter: () => GlobalConfig.appName }}
        onReady={() => appNavigator.handleReady()}
        onStateChange={(state) => {
          appNavigator.handleStateChange();
          routeObserver.didChangeState(state);
        }}
      >
        {/* A floating header mode keeps every page within the screen; in the browser the stack would
            otherwise let a tall page grow the document and scroll it. */}
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false, headerMode: 'float' }}>
          <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
          <Stack.Screen
            name={PAGE_SCREEN}
            component={PageScreen}
            options={({ route }) => transitionOptions(appNavigator.entry(route.params.entryId)?.transition ?? CUPERTINO)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeContext.Provider>
  );
}
