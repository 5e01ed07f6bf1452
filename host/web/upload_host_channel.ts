import { buildSettings } from '../../src/config/build_settings';
import { isJsonMap } from '../../src/model/json_read';
import { PlatformException } from '../../src/platform/platform_exception';
import { LocalFiles } from '../../src/utils/local_files';
import type { RecordedCall } from './recording_channel';
import { NotImplemented, type WebChannel } from './web_channel';

/** The cloud store's stand-in is the demo service itself. */
const UPLOAD_PATH = '/__upload';

/** Sends the file's bytes with its key and token to the demo service and answers the stored key. */
export class UploadHostChannel implements WebChannel {
  readonly name = buildSettings.uploadChannel;
  readonly calls: RecordedCall[] = [];

  async handle(method: string, args: unknown): Promise<unknown> {
    this.calls.push({ method, args: isJsonMap(args) ? { ...args, token: '(withheld)' } : args });
    if (method !== 'uploadFile') throw new NotImplemented(method);
    if (!isJsonMap(args)) throw new PlatformException('bad_args', 'uploadFile needs a map');
    const { filePath, key, token } = args;
    if (typeof filePath !== 'string' || typeof key !== 'string' || typeof token !== 'string') {
      throw new PlatformException('bad_args', 'uploadFile needs filePath, key and token');
    }
    // A picture picked in the browser is an object address of the page, not a stored file.
    const bytes = /^(blob|data):/.test(filePath)
      ? new Uint8Array(await (await fetch(filePath)).arrayBuffer())
      : await LocalFiles.readBytes(filePath);
    if (bytes === undefined) throw new PlatformException('no_file', `no file at ${filePath}`);
    const query = new URLSearchParams({ key, token });
    const response = await fetch(`${buildSettings.serviceOrigin}${UPLOAD_PATH}?${query.toString()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: new Blob([bytes.slice()]),
    });
    const answer: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !isJsonMap(answer) || typeof answer.key !== 'string') {
      throw new PlatformException(String(response.status), 'the upload was refused');
    }
    return answer.key;
  }
}
