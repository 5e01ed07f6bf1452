import { render, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '../src/store/create_store';
import { GlobalState } from '../src/store/state';
import { VeltoScaffold } from '../src/utils/scaffold';

/** Renders the root scaffold over a one-line page, so code outside the tree can reach it. */
export function renderRootScaffold(): RenderResult & { scaffold: VeltoScaffold } {
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  const result = render(
    <VeltoScaffold store={store}>
      <Text>page</Text>
    </VeltoScaffold>,
  );
  const scaffold = VeltoScaffold.scaffoldState;
  if (scaffold === undefined) throw new Error('the root scaffold did not mount');
  return { ...result, scaffold };
}
