import { buildSettings } from '../src/config/build_settings';
import { MethodChannel } from '../src/platform/method_channel';
import { QNFixedZone } from './qn_fixed_zone';

const channel = new MethodChannel(buildSettings.uploadChannel);

/** Hands one local file to the native cloud-upload SDK; a failed call fails the caller's future. */
export class CloudUploader {
  constructor(readonly zone: QNFixedZone) {}

  /** The stored object's key, under which the file can be fetched behind the service's prefix. */
  async uploadFile(filePath: string, key: string, token: string): Promise<string> {
    const answer = await channel.invokeMethod('uploadFile', {
      filePath,
      key,
      token,
      zone: String(this.zone),
    });
    return String(answer ?? '');
  }
}
