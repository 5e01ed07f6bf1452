import axios from 'axios';

import { debugPrint } from 'src/platform/debug_print';
import { downloadFolderPath } from 'src/utils/download_folder';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { LocalFiles } from 'src/utils/local_files';
import type { ClosedCaptionFile } from '../../../video_player/src/closed_caption_file';
import { SubRipCaptionFile } from '../../../video_player/src/sub_rip';
import { VTTCaptionFile } from '../../../video_player/src/vtt';

/** Only files the downloads put there are read: a path cannot climb out of the folder. */
async function insideDownloads(path: string): Promise<boolean> {
  const folder = `${await downloadFolderPath()}/`;
  return path.startsWith(folder) && !path.split('/').includes('..');
}

async function captionText(address: string): Promise<string | undefined> {
  if (address.startsWith('/')) return (await insideDownloads(address)) ? LocalFiles.readText(address) : undefined;
  // A plain request: none of the service's base address or headers.
  const answer = await axios.get<string>(address, { responseType: 'text', transformResponse: (body: string) => body });
  return answer.data;
}

/** The caption file of the detail's current subtitle; none on any failure, so the episode plays without. */
export async function loadCaptions(detail: VideoPlayerDetail): Promise<ClosedCaptionFile | undefined> {
  const address = detail.currentSubtitle?.playerSubtitlingUrl;
  if (address === undefined || address === '') return undefined;
  try {
    const text = await captionText(address);
    if (typeof text !== 'string') return undefined;
    return text.startsWith('WEBVTT') ? new VTTCaptionFile(text) : new SubRipCaptionFile(text);
  } catch (error) {
    debugPrint('captions:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
