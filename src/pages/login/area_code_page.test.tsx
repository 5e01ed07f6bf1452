/*
 * Opens the picker in a real navigator and checks what it lists and how a tap ends. The route
 * stack serves as evidence: the picker is pushed without a name, so it shows up as undefined after
 * "/" while it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { appNavigator } from 'src/routes/app_navigator';
import { started } from 'src/platform/uncaught_errors';
import { pageObjectTransition } from 'src/routes/route_transition';
import type { AreaCodeModel } from './area_code_model';
import { AreaCodePage } from './area_code_page';

/**
 * Pushing inside act lets React apply the new route before settle waits for the rest; tests can
 * query the list as soon as this resolves.
 */
async function openPicker(callback?: (entry: AreaCodeModel) => void): Promise<void> {
  renderNavigator();
  await act(async () => {
    started(appNavigator.push({ transition: pageObjectTransition(), build: () => <AreaCodePage callback={callback} /> }));
  });
  await settle();
}

it('shows only the groups that have entries, in order, with "+" and the code beside the name', async () => {
  await openPicker(() => undefined);
  const headers = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'other'].filter(
    (name) => screen.queryByTestId(`area-code-group-${name}`) !== null,
  );
  // Groups 0, 2, 3, 4, 7 and "other" have no entries in the table, so they get no header.
  expect(headers).toEqual(['1', '5', '6', '8', '9']);
  expect(screen.getByText('Area Code')).toBeTruthy();
  expect(screen.getByText('+60')).toBeTruthy();
  expect(screen.getByText('Malaysia')).toBeTruthy();
});

it('hands the tapped entry to its callback and closes', async () => {
  const chosen: AreaCodeModel[] = [];
  await openPicker((entry) => chosen.push(entry));
  fireEvent.press(screen.getByTestId('area-code-886'));
  await settle();
  expect(chosen.map((entry) => [entry.areaCode, entry.countryCode, entry.name])).toEqual([['886', 'TW', 'Taiwan']]);
  expect(routeNames()).toEqual(['/']);
});

it('ignores taps when opened without a callback', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('area-code-886'));
  await settle();
  // The undefined entry is the picker, still on the stack after the tap.
  expect(routeNames()).toEqual(['/', undefined]);
});
