import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Application } from 'src/routes/application';
import { appNavigator } from 'src/routes/app_navigator';
import { AppNavigatorView } from 'src/routes/app_navigator_view';
import { Router } from 'src/routes/router';
import { Routes } from 'src/routes/routes';
import type { AppStore } from 'src/store/app_store';
import { VeltoScaffold } from 'src/utils/scaffold';
import { freshAppStore } from './app_store';

/** The root scaffold with the app's navigator and route table, as the root view sets them up. */
export function renderNavigator(home: ReactNode = <Text>home</Text>): AppStore {
  const store = freshAppStore();
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  render(
    <Provider store={store.redux}>
      <VeltoScaffold>
        <AppNavigatorView home={home} />
      </VeltoScaffold>
    </Provider>,
  );
  return store;
}

// Taken before a test fakes the clock: under fake timers a settle is still one real turn.
const realSetTimeout = setTimeout;

/** Lets pushes, pops and their transitions settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

export function routeNames(): (string | undefined)[] {
  return appNavigator.routeNames;
}
