import { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { BusinessType } from 'src/player/models/business_type';

/** An address answer for the demo clip in the standard definition; `fields` change it. */
export function playAnswer(fields: Partial<MoviePlayInfo> = {}): MoviePlayInfo {
  return Object.assign(new MoviePlayInfo(), {
    mediaUrl: 'http://demo/clip_sd.mp4',
    originUrl: 'http://demo/clip_sd.mp4',
    currentDefinition: 'VELTO_SD',
    businessType: BusinessType.normal,
    ...fields,
  });
}
