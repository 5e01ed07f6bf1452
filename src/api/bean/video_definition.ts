import { readInt, readText, type JsonMap } from 'src/model/json_read';
import { VideoPlayerDefinition } from 'src/player/models/video_player_definition';

/** A definition the service offers for an episode. */
export class VideoDefinition extends VideoPlayerDefinition {
  code?: string;
  description?: string;
  size?: number;

  get playerCode(): string | undefined {
    return this.code;
  }

  get playerDescription(): string | undefined {
    return this.description;
  }

  get playerSize(): number | undefined {
    return this.size;
  }

  static fromJson(map: JsonMap): VideoDefinition {
    const definition = new VideoDefinition();
    definition.code = readText(map, 'code');
    definition.description = readText(map, 'description');
    definition.size = readInt(map, 'size');
    return definition;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, description: this.description ?? null, size: this.size ?? null };
  }
}
