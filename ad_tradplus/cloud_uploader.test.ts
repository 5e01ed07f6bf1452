/*
 * Checks the uploader against a fake host on the upload channel: what it sends for one file, what
 * it returns, and that a native failure reaches the caller as a rejection.
 */
import { fakeHost } from '../test/fake_host';
import { buildSettings } from '../src/config/build_settings';
import { PlatformException } from '../src/platform/platform_exception';
import { CloudUploader } from './cloud_uploader';
import { QNFixedZone } from './qn_fixed_zone';

describe('the cloud uploader', () => {
  it('sends the four texts, the zone as its index, and answers the stored key', async () => {
    fakeHost().answer(buildSettings.uploadChannel, 'uploadFile', 'report/ab12.jpg');
    const key = await new CloudUploader(QNFixedZone.zoneAs0).uploadFile('/tmp/a.jpg', 'report/ab12.jpg', 'tok');
    expect(key).toBe('report/ab12.jpg');
    // `zoneAs0` has the index 4 and must cross the channel as the text '4'; the number 4 would
    // fail this comparison.
    expect(fakeHost().callsOn(buildSettings.uploadChannel)[0].args).toEqual({
      filePath: '/tmp/a.jpg',
      key: 'report/ab12.jpg',
      token: 'tok',
      zone: '4',
    });
  });

  it('fails its future when the native upload fails', async () => {
    fakeHost().fail(buildSettings.uploadChannel, 'uploadFile', new PlatformException('401', 'bad token'));
    await expect(new CloudUploader(QNFixedZone.zoneAs0).uploadFile('/tmp/a.jpg', 'k', 't')).rejects.toThrow('bad token');
  });
});
