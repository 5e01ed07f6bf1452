import * as ImagePicker from 'expo-image-picker';

import { CloudUploader } from '../../../../ad_tradplus/cloud_uploader';
import { QNFixedZone } from '../../../../ad_tradplus/qn_fixed_zone';
import { Api } from 'src/api/api';
import { buildSettings } from 'src/config/build_settings';
import { debugPrint } from 'src/platform/debug_print';
import { ToastManager } from 'src/utils/toast';
import type { PhotoPermission, ReportDetailServices } from './report_detail_controller';
import { submitVideoReport } from './video_report';

/**
 * Granted access is split first into full and limited. A denial that can't be asked again becomes
 * 'permanentlyDenied'; any other status counts as 'undetermined'.
 */
function permissionOf(answer: ImagePicker.MediaLibraryPermissionResponse): PhotoPermission {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === ImagePicker.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export const reportDetailServices: ReportDetailServices = {
  photoPermission: async () => permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  pickImage: async () => {
    // The picture goes up as it is: no editing, no recompression.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    // Cancelling gives undefined, which the controller takes as nothing picked.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined ? undefined : { uri: asset.uri, size: asset.fileSize ?? asset.file?.size ?? 0 };
  },
  uploadToken: (originalFilename) => Api.getQiniuToken(originalFilename),
  uploadFile: (filePath, key, token) => new CloudUploader(QNFixedZone.zoneAs0).uploadFile(filePath, key, token),
  defaultImageHost: () => buildSettings.uploadPrefix,
  toast: (text) => {
    // The caller gets no promise to wait for, so a rejection is caught and logged here.
    ToastManager.show(text).catch((error: unknown) => debugPrint(`toast: ${String(error)}`));
  },
  submit: submitVideoReport,
};
