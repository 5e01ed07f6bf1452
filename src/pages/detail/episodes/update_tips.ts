import { S } from '../../../../generated/l10n';
import type { UpdateInfo } from 'src/api/bean/update_info';

/** The schedule part: the known weekdays of "1,3" style periods, or nothing. */
function schedulePart(period: string | undefined): string {
  if (period === undefined || period === '') return '';
  const days = period
    .split(',')
    .filter((item) => item !== '')
    .map((item) => S.current.byName(`weekday_${item}`))
    .filter((name) => name !== '');
  return days.length === 0 ? '' : S.current.episidesUpdateTip(days.join(','));
}

/** The one-line release tip; none for a status without one. */
export function getUpdateFullTips(info: UpdateInfo | undefined, episodeCount: number | undefined): string | undefined {
  switch (info?.updateStatus) {
    case 1:
      return S.current.updateNoEpisodes;
    case 2: {
      const count = episodeCount === undefined ? '' : `${S.current.allEpisodes(episodeCount)}, `;
      return count + schedulePart(info.updatePeriod);
    }
    case 4:
      return S.current.updateAllEpisodes;
    default:
      return undefined;
  }
}
