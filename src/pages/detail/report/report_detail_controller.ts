import { S } from '../../../../generated/l10n';
import type { JsonMap } from 'src/model/json_read';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { debugPrint } from 'src/platform/debug_print';
import { started } from 'src/platform/uncaught_errors';
import { Debouncer } from 'src/utils/debouncer';
import type { SubmitVideoReport } from './video_report';

/**
 * desc holds the user's answer and tips the placeholder; the form counts a required field as
 * missing while desc is "".
 */
export interface ReportField {
  id: number;
  title: string;
  desc: string;
  tips: string;
  isRequired: boolean;
}

/**
 * An id, not a position: the picture field is fourth in the list, at index 3.
 */
export const IMAGE_FIELD = 999;
const QUIET_MS = 500;
export const IMAGE_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * Makes new objects at each call, so every controller owns its answers, and the labels are those
 * current at that moment.
 */
export function getRepotInfoList(): ReportField[] {
  const s = S.current;
  return [
    { id: 1, title: s.report_detail_name, desc: '', tips: s.report_detail_name_placeholder, isRequired: true },
    { id: 2, title: s.report_detail_company, desc: '', tips: s.report_detail_company_placeholder, isRequired: false },
    { id: 3, title: s.report_detail_email, desc: '', tips: s.report_detail_email_placeholder, isRequired: true },
    { id: IMAGE_FIELD, title: s.report_detail_documents, desc: '', tips: '', isRequired: true },
  ];
}

export type PhotoPermission = 'granted' | 'limited' | 'undetermined' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PickedImage {
  /** The file's full path in URI form. */
  uri: string;
  size: number;
}

/** What the copyright form asks of the device, the service and the cloud store. */
export interface ReportDetailServices {
  photoPermission(): Promise<PhotoPermission>;
  pickImage(): Promise<PickedImage | undefined>;
  uploadToken(originalFilename: string): Promise<JsonMap | undefined>;
  /** The stored object's key. */
  uploadFile(filePath: string, key: string, token: string): Promise<string>;
  /** Where stored pictures are served when the token names no prefix. */
  defaultImageHost(): string;
  toast(text: string): void;
  submit: SubmitVideoReport;
}

export interface ReportDetailHost {
  readonly mounted: boolean;
  rebuild(): void;
}

/**
 * Reads a JSON value as text: 12 becomes "12", while a missing or null value becomes "".
 */
const textOf = (map: JsonMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/** The copyright form: four fields, one of them a picture uploaded before the report is sent. */
export class ReportDetailController {
  readonly fields = getRepotInfoList();
  lastIndex = 0;
  uploading = false;
  /** The picture shown in the tile; "" for none. */
  imageUrl = '';
  /**
   * Raising value starts the wait; the callback runs once the taps have paused for QUIET_MS.
   */
  private readonly pickDebouncer = new Debouncer(QUIET_MS, 0, () => started(this._getImage()));
  private readonly sendDebouncer = new Debouncer(QUIET_MS, 0, () => started(this.submitAllInfo()));

  constructor(
    readonly problemType: number,
    readonly detail: VideoPlayerDetail,
    private readonly onSuccess: () => void,
    private readonly host: ReportDetailHost,
    private readonly services: ReportDetailServices,
  ) {}

  /**
   * The cast holds only for the four ids in the list; another id would give undefined.
   */
  private field(id: number): ReportField {
    return this.fields.find((field) => field.id === id) as ReportField;
  }

  /**
   * Tests for non-empty text only: a single space passes, and so does an e-mail of any form.
   */
  _checkIsComplete(): boolean {
    return this.fields.every((field) => !field.isRequired || field.desc !== '');
  }

  setText(index: number, text: string): void {
    this.fields[index].desc = text;
    this.host.rebuild();
  }

  onTileTap(index: number): void {
    this.lastIndex = index;
    this.pickDebouncer.value += 1;
  }

  onSubmitTap(): void {
    // An incomplete form starts no timer, so completing it later sends nothing without a new tap.
    if (this._checkIsComplete()) this.sendDebouncer.value += 1;
  }

  async _getImage(): Promise<void> {
    const permission = await this.services.photoPermission();
    // 'granted', 'limited' and 'undetermined' all go on to the picker.
    if (permission === 'denied' || permission === 'permanentlyDenied' || permission === 'restricted') {
      this.services.toast(S.current.app_photo_permission_tips);
      return;
    }
    const picked = await this.services.pickImage();
    // The form may have been left while the picker was open; stopping here avoids a needless
    // upload.
    if (!this.host.mounted) return;
    if (picked === undefined) {
      this.host.rebuild();
      return;
    }
    // Exactly 10485760 bytes is accepted; one more is refused, and an earlier picture stays as it
    // was.
    if (picked.size > IMAGE_LIMIT_BYTES) {
      this.services.toast(S.current.report_detail_image_tips);
      return;
    }
    this.uploading = true;
    this.imageUrl = '';
    this.host.rebuild();
    const address = await this._onUpload(picked);
    if (!this.host.mounted) return;
    // The answer that _checkIsComplete reads changes here, after _onUpload has redrawn, so a
    // second rebuild is needed to update Submit. An empty address makes the form incomplete again.
    this.field(IMAGE_FIELD).desc = address;
    this.host.rebuild();
  }

  /** The stored picture's address; "" when no token came or the upload failed. */
  async _onUpload(file: PickedImage): Promise<string> {
    const token = await this.services.uploadToken(file.uri);
    let address = '';
    if (token !== undefined) {
      try {
        const key = await this.services.uploadFile(file.uri, textOf(token, 'fileKey'), textOf(token, 'token'));
        const prefix = textOf(token, 'prefix');
        // Prefix P and key report/abc.png give P/report/abc.png. An empty key gives "", the same
        // result as a failed upload.
        address = key === '' ? '' : `${prefix === '' ? this.services.defaultImageHost() : prefix}/${key}`;
      } catch (error) {
        // Like a missing token: the form leaves its uploading state without a picture.
        debugPrint(`report picture upload: ${String(error)}`);
      }
    }
    this.uploading = false;
    this.imageUrl = address;
    if (this.host.mounted) this.host.rebuild();
    return address;
  }

  /**
   * The description stays empty because this form's answers travel in the details object.
   */
  async submitAllInfo(): Promise<void> {
    const done = await this.services.submit(this.detail, this.problemType, '', {
      name: this.field(1).desc,
      companyName: this.field(2).desc,
      email: this.field(3).desc,
      image: this.field(IMAGE_FIELD).desc,
    });
    // After a refusal the form simply stays open with its answers.
    if (done && this.host.mounted) this.onSuccess();
  }

  dispose(): void {
    // Deals with waiting taps only. An upload or send already running goes on, and the mounted
    // checks keep its result away from the host.
    this.pickDebouncer.cancel();
    this.sendDebouncer.cancel();
  }
}
