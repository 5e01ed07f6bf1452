/*
 * Reads and writes a download address; a value that is not a text is treated as absent.
 */
import { lenientText, type JsonMap } from 'src/model/json_read';

/** The download address of one episode. */
export class MovieDownloadInfo {
  mediaUrl?: string;

  static fromJson(map: JsonMap): MovieDownloadInfo {
    const info = new MovieDownloadInfo();
    info.mediaUrl = lenientText(map, 'mediaUrl');
    return info;
  }

  toJson(): JsonMap {
    // An unset address is written as null, so the key is present either way.
    return { mediaUrl: this.mediaUrl ?? null };
  }
}
