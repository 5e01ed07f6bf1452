/*
 * Reads an actor's details and works from an answer's JSON map; fields without a usable value stay
 * undefined.
 */
import { readMapList, readText, type JsonMap } from 'src/model/json_read';
import { ActorMovieItem, textOf } from './actor_movie_item';

/** An actor with one page of works. */
export class ActorDetailModel {
  name?: string;
  aliasName?: string;
  birthday?: string;
  synopsis?: string;
  pictureUrl?: string;
  backgroundUrl?: string;
  movieList?: ActorMovieItem[];

  static fromJson(map: JsonMap): ActorDetailModel {
    const model = new ActorDetailModel();
    model.name = readText(map, 'name');
    model.aliasName = readText(map, 'aliasName');
    // Read through `textOf`, so a birthday sent as a number is kept as text.
    model.birthday = textOf(map, 'birthday');
    model.synopsis = readText(map, 'synopsis');
    model.pictureUrl = readText(map, 'pictureUrl');
    model.backgroundUrl = readText(map, 'backgroundUrl');
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    model.movieList = readMapList(map, 'movieList')?.map(ActorMovieItem.fromJson);
    return model;
  }
}
