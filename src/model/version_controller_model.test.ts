/*
 * Checks that the remote configuration is read leniently, including its two nested blocks. Status
 * numbers become enum members by position, and whatever has the wrong type or lies out of range
 * ends up undefined without failing the read.
 */
import { UpdateStatus, VersionControllerModel, VersionStatus } from './version_controller_model';

describe('VersionControllerModel.fromJson', () => {
  it('takes the members of the expected types', () => {
    const model = VersionControllerModel.fromJson({
      versionInfo: { versionStatus: 1, versionStatusDesc: 'in review' },
      updateInfo: { updateStatus: 2, updateUrl: 'https://example.test/app', newVersionName: '2.0', checkUpdateStatus: true },
      pcdnPlay: false,
      signIn: false,
      pageGrey: true,
    });
    // Status numbers count from 0, so 1 is the second version status and 2 below is the third
    // update status.
    expect(model.versionInfo?.versionStatus).toBe(VersionStatus.auditing);
    expect(model.updateInfo?.updateStatus).toBe(UpdateStatus.must_update);
    expect(model.updateInfo?.updateUrl).toBe('https://example.test/app');
    expect([model.pcdnPlay, model.signIn, model.pageGrey]).toEqual([false, false, true]);
  });

  it('leaves members of another type and unknown status indexes unset', () => {
    // The index 3 is one past the last version status; the text '1' is refused for its type,
    // although the number 1 would name a status.
    const model = VersionControllerModel.fromJson({
      versionInfo: { versionStatus: 3 },
      updateInfo: { updateStatus: '1', updateUrl: 7 },
      signIn: 'true',
      pageGrey: 1,
    });
    expect(model.versionInfo?.versionStatus).toBeUndefined();
    expect(model.updateInfo?.updateStatus).toBeUndefined();
    expect(model.updateInfo?.updateUrl).toBeUndefined();
    expect(model.signIn).toBeUndefined();
    expect(model.pageGrey).toBeUndefined();
  });
});
