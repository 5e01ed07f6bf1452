import { lenientInt, lenientText, readInt, readMapList, type JsonMap } from 'src/model/json_read';

/** One episode of a title. */
export class EpisodeVo {
  id?: number;
  name?: string;
  seriesNo?: number;
  definitionList?: JsonMap[];
  subtitlingList?: JsonMap[];

  static fromJson(map: JsonMap): EpisodeVo {
    const episode = new EpisodeVo();
    episode.id = lenientInt(map, 'id');
    episode.name = lenientText(map, 'name');
    episode.seriesNo = readInt(map, 'seriesNo');
    episode.definitionList = readMapList(map, 'definitionList');
    episode.subtitlingList = readMapList(map, 'subtitlingList');
    return episode;
  }
}
