import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import { VideoType } from 'src/model/video_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import type { ModalRoute } from 'src/utils/modal_route';
import { NavigatorManager } from 'src/utils/navigator';
import type { ViewContext } from 'src/utils/scaffold';
import { UnlockSuccessPage } from './unlock_success_page';

const context = {
  mediaData: { size: { width: 360, height: 780 }, padding: { top: 24, bottom: 0, left: 0, right: 0 } },
} as unknown as ViewContext;

function showTicket(json: Record<string, unknown>) {
  const steps: string[] = [];
  const route = { close: () => steps.push('close') } as unknown as ModalRoute;
  const detail = jest.spyOn(NavigatorManager, 'detail').mockImplementation(async (id) => {
    steps.push(`detail ${id}`);
  });
  render(<UnlockSuccessPage model={UnLockMovieMsgModel.fromJson(json)} context={context} route={route} />);
  return { steps, detail };
}

it('places the card from the screen and draws the poster with the slimming suffix', () => {
  showTicket({ contentId: 1003, contentTitle: 'Midnight Ledger', contentPictureUrl: 'http://demo/p.jpg', contentType: 'DRAMA' });
  expect(StyleSheet.flatten(screen.getByTestId('unlock-ticket').props.style)).toMatchObject({ width: 256, height: 450, top: 80, left: 52 });
  expect(StyleSheet.flatten(screen.getByTestId('unlock-close').props.style)).toMatchObject({ top: 80 + 450 + 32.5 });
  expect(screen.UNSAFE_getByProps({ url: 'http://demo/p.jpg?imageslim' })).toBeTruthy();
  expect(screen.getByText('好友已帮您领票成功 ')).toBeTruthy();
  expect(screen.getByText('有效观影时长：领票后24小时内')).toBeTruthy();
});

it('closes before it opens the title as a movie, also without a title name', () => {
  const { steps, detail } = showTicket({ contentId: 1003, contentTitle: '', contentType: 'DRAMA' });
  expect(screen.getByTestId('unlock-title').props.children).toBe('');
  fireEvent.press(screen.getByTestId('unlock-enter'));
  expect(steps).toEqual(['close', 'detail 1003']);
  expect(detail).toHaveBeenCalledWith('1003', VideoType.MOVIE, {
    sourcePage: VeltoLogSourcePage.unlockFilm,
    sourceSection: '',
    sourcePosition: '',
  });
});

it('closes without opening anything from its close button', () => {
  const { steps } = showTicket({ contentId: 1003, contentTitle: 'Midnight Ledger' });
  fireEvent.press(screen.getByTestId('unlock-close'));
  expect(steps).toEqual(['close']);
});
