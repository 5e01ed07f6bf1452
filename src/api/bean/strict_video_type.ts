import { readInt, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/model/video_type';

/** A category index; one outside the three kinds fails the read. */
export function strictVideoType(map: JsonMap, key: string): VideoType | undefined {
  const index = readInt(map, key);
  if (index === undefined) return undefined;
  const type = videoTypeAt(index);
  if (type === undefined) throw new RangeError(`"${key}" ${index} names no kind of title`);
  return type;
}
