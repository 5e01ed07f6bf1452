import { isJsonMap, type JsonMap } from 'src/model/json_read';

/** An analytics event a page sends; the id only when a text, the parameters only when an object. */
export class VeltoLogPluginMessage {
  eventId?: string;
  params?: JsonMap;

  static fromJson(map: JsonMap): VeltoLogPluginMessage {
    const message = new VeltoLogPluginMessage();
    message.eventId = typeof map.eventId === 'string' ? map.eventId : undefined;
    message.params = isJsonMap(map.params) ? map.params : undefined;
    return message;
  }
}
