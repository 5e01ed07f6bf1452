import { isJsonMap, lenientInt, lenientList, lenientMap, lenientReal, lenientText, type JsonMap } from 'src/model/json_read';

/**
 * The custom tab's answer: each key is taken only when it has its type. What cannot be read at
 * all (a movie that is not an object, a tag that is not a text, a trailer that is neither null nor
 * an object) fails the whole answer.
 */
function objectsOf(map: JsonMap, key: string): JsonMap[] | undefined {
  return lenientList(map, key)?.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`"${key}"[${index}] is not an object`);
    return element;
  });
}

function textsOf(map: JsonMap, key: string): string[] | undefined {
  return lenientList(map, key)?.map((element, index) => {
    if (typeof element !== 'string') throw new TypeError(`"${key}"[${index}] is not a text`);
    return element;
  });
}

/** The header's trailer. */
export class GetMoviePlayInfo {
  mediaUrl?: string;

  static fromJson(map: JsonMap): GetMoviePlayInfo {
    const info = new GetMoviePlayInfo();
    info.mediaUrl = lenientText(map, 'mediaUrl');
    return info;
  }
}

/** The header of a custom tab. */
export class Top {
  movieId?: number;
  title?: string;
  bgPic?: string;
  doubanScore?: number;
  tagNameList?: string[];
  getMoviePlayInfo?: GetMoviePlayInfo;
  titbitId?: number;
  beginTime?: number;
  endTime?: number;

  static fromJson(map: JsonMap): Top {
    const top = new Top();
    top.movieId = lenientInt(map, 'movieId');
    top.title = lenientText(map, 'title');
    top.bgPic = lenientText(map, 'bgPic');
    top.doubanScore = lenientReal(map, 'doubanScore');
    top.tagNameList = textsOf(map, 'tagNameList');
    const trailer = map.getMoviePlayInfo;
    if (trailer !== undefined && trailer !== null) {
      if (!isJsonMap(trailer)) throw new TypeError('"getMoviePlayInfo" is not an object');
      top.getMoviePlayInfo = GetMoviePlayInfo.fromJson(trailer);
    }
    top.titbitId = lenientInt(map, 'titbitId');
    top.beginTime = lenientInt(map, 'beginTime');
    top.endTime = lenientInt(map, 'endTime');
    return top;
  }
}

/** One movie of the custom tab's grid. */
export class CustomTabDetailMovieList {
  movieId?: number;
  title?: string;
  coverVerticalUrl?: string;
  doubanScore?: number;

  static fromJson(map: JsonMap): CustomTabDetailMovieList {
    const movie = new CustomTabDetailMovieList();
    movie.movieId = lenientInt(map, 'movieId');
    movie.title = lenientText(map, 'title');
    movie.coverVerticalUrl = lenientText(map, 'coverVerticalUrl');
    movie.doubanScore = lenientReal(map, 'doubanScore');
    return movie;
  }
}

/** One page of a custom tab. */
export class CustomTabDetailModel {
  id?: number;
  name?: string;
  beginTime?: number;
  endTime?: number;
  movieList?: CustomTabDetailMovieList[];
  top?: Top;

  static fromJson(map: JsonMap): CustomTabDetailModel {
    const model = new CustomTabDetailModel();
    model.id = lenientInt(map, 'id');
    model.name = lenientText(map, 'name');
    model.beginTime = lenientInt(map, 'beginTime');
    model.endTime = lenientInt(map, 'endTime');
    model.movieList = objectsOf(map, 'movieList')?.map(CustomTabDetailMovieList.fromJson);
    const top = lenientMap(map, 'top');
    model.top = top === undefined ? undefined : Top.fromJson(top);
    return model;
  }
}
