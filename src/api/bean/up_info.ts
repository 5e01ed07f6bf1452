import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** An uploader. */
export class UpInfo {
  upId?: number;
  upName?: string;
  upImgUrl?: string;

  static fromJson(map: JsonMap): UpInfo {
    const info = new UpInfo();
    info.upId = readInt(map, 'upId');
    info.upName = readText(map, 'upName');
    info.upImgUrl = readText(map, 'upImgUrl');
    return info;
  }

  toJson(): JsonMap {
    return { upId: this.upId ?? null, upName: this.upName ?? null, upImgUrl: this.upImgUrl ?? null };
  }
}
