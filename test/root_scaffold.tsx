import { render, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VeltoScaffold } from 'src/utils/scaffold';

/** Renders the root scaffold over a one-line page, so code outside the tree can reach it. */
export function renderRootScaffold(): RenderResult & { scaffold: VeltoScaffold } {
  const result = render(
    <VeltoScaffold>
      <Text>page</Text>
    </VeltoScaffold>,
  );
  const scaffold = VeltoScaffold.scaffoldState;
  if (scaffold === undefined) throw new Error('the root scaffold did not mount');
  return { ...result, scaffold };
}
