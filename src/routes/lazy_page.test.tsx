/*
 * Checks how a page loaded on demand moves between its loading, error and built states. Each test
 * holds the module's fetches open in an array and settles them by index, so it decides when the
 * page leaves the loading view. Settling happens inside an async `act`, which lets the promise
 * callbacks and the state update they cause finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyModule } from 'src/utils/lazy_module';
import { LazyPage } from './lazy_page';

type Module = { title: string };

/** A module whose fetches the test answers one by one. */
function heldModule() {
  const fetches: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  // The array gains one entry per call of the loader, so its length also counts the fetches.
  const module = new LazyModule<Module>(() => new Promise((resolve, reject) => fetches.push({ resolve, reject })));
  return { module, fetches };
}

const page = (module: LazyModule<Module>) => <LazyPage module={module} build={({ title }) => <Text>{title}</Text>} />;

describe('a page loaded on demand', () => {
  it('shows the loading view until its module arrives, then the page', async () => {
    const { module, fetches } = heldModule();
    render(page(module));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => fetches[0].resolve({ title: 'Detail' }));
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows the route-error page when its module fails, and fetches it again on retry', async () => {
    const { module, fetches } = heldModule();
    render(page(module));
    await act(async () => fetches[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('route-error-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-error-retry'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The retry puts the status back to loading and the effect calls `load` again; a second entry
    // shows that the failed fetch was not reused.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ title: 'Detail' }));
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  it('fetches a module once for every page that waits for it and builds later pages at once', async () => {
    const { module, fetches } = heldModule();
    render(
      <>
        {page(module)}
        {page(module)}
      </>,
    );
    await act(async () => fetches[0].resolve({ title: 'Tab' }));
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByText('Tab')).toHaveLength(2);
    // This page mounts after the module has arrived, so its first render builds it without
    // waiting.
    render(page(module));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
