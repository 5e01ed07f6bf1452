import { readInt, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/model/video_type';

/** One title of an uploader. */
export class UpMovieDramaModel {
  id?: string;
  name?: string;
  category?: VideoType;
  coverVerticalUrl?: string;

  static fromJson(map: JsonMap): UpMovieDramaModel {
    const model = new UpMovieDramaModel();
    model.id = readText(map, 'id');
    model.name = readText(map, 'name');
    model.category = videoTypeAt(readInt(map, 'category'));
    model.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    return model;
  }
}
