import { Api } from '../../src/api/api';
import type { VideoDetail } from '../../src/api/bean/video_detail';
import { VideoType } from 'src/model/video_type';

/** The demo series with its first episode chosen and that episode's definition and subtitle set up. */
export async function loadDemoTitle(): Promise<VideoDetail> {
  const title = await Api.getVideoDetailInfo(VideoType.DRAMA, '2001');
  if (title === undefined) throw new Error('the demo title did not load');
  title.currentEpisode = title.playerEpisodeList[0];
  await title.setupDefinition();
  await title.setupSubtitle();
  return title;
}
