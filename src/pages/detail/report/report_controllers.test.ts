import { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoReportDetails } from 'src/api/user_behaviour_api';
import type { JsonMap } from 'src/model/json_read';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { IMAGE_LIMIT_BYTES, ReportDetailController, type PhotoPermission, type ReportDetailServices } from './report_detail_controller';
import { lengthText, limitToastAt, ReportOtherController } from './report_other_controller';
import { ReportSheetController, ReportSheetPage, type ReportSheetHost } from './report_sheet_controller';

/**
 * A title of two episodes with the second one current. Reports record its id as the string '2001'.
 */
const title = () => {
  const detail = VideoDetail.fromJson({ id: '2001', name: 'Tea House', category: 1, episodeVo: [{ id: 11 }, { id: 12 }] });
  detail.currentEpisode = detail.episodeList[1];
  return detail;
};

/**
 * Stands in for the report sender: it stores the arguments of each call and resolves to answer,
 * where false plays a refusal.
 */
class Sent {
  answer = true;
  readonly reports: [string | undefined, number, string, VideoReportDetails | undefined][] = [];
  readonly submit = async (detail: VideoPlayerDetail, type: number, description: string, details?: VideoReportDetails) => {
    this.reports.push([detail.playerId, type, description, details]);
    return this.answer;
  };
}

/**
 * Fake timers do not wait for promises. Ten microtask turns let the awaits that follow a fired
 * timer run to their end before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// Installed before each test, so the debounce timers started in it obey advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());

describe('the report sheet', () => {
  class Sheet implements ReportSheetHost {
    readonly moves: ReportSheetPage[] = [];
    closes = 0;
    guidelines = 0;
    readonly sent = new Sent();
    /**
     * Must come after sent, because fields are initialised in order and this one reads
     * sent.submit.
     */
    readonly controller = new ReportSheetController(title(), this, this.sent.submit);
    moveTo(page: ReportSheetPage): void {
      this.moves.push(page);
    }
    rebuild(): void {}
    close(): void {
      this.closes += 1;
    }
    openGuidelines(): void {
      this.guidelines += 1;
    }
  }
  // onOptionTap takes a position, so the tests look it up from the reason's id.
  const index = (sheet: Sheet, id: number) => sheet.controller.options.findIndex((option) => option.id === id);

  it('lists the nine reasons in order', () => {
    expect(new Sheet().controller.options.map((option) => option.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 999]);
  });

  it('sends one report 500 ms after a burst, for the last reason, and shows its name on the thank-you page', async () => {
    const sheet = new Sheet();
    sheet.controller.onOptionTap(index(sheet, 5));
    jest.advanceTimersByTime(300);
    sheet.controller.onOptionTap(index(sheet, 8));
    // The second tap, at 300 ms, restarts the wait: at 799 ms nothing has gone out, and the next
    // millisecond completes 500 ms since that tap.
    jest.advanceTimersByTime(499);
    expect(sheet.sent.reports).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(sheet.sent.reports).toEqual([['2001', 8, '', undefined]]);
    expect([sheet.moves, sheet.controller.problemName]).toEqual([[ReportSheetPage.success], 'Spam or misleading content']);
  });

  it('opens a form at once and cancels a pending send', async () => {
    const sheet = new Sheet();
    sheet.controller.onOptionTap(index(sheet, 2));
    sheet.controller.onOptionTap(index(sheet, 999));
    // Twice the quiet period, so reason 2 would have been sent by now had opening the form not
    // cancelled it.
    jest.advanceTimersByTime(1000);
    await settle();
    expect([sheet.sent.reports, sheet.moves, sheet.controller.problemType]).toEqual([[], [ReportSheetPage.other], 999]);
    sheet.controller.onBack();
    sheet.controller.onOptionTap(index(sheet, 6));
    sheet.controller.onFormSuccess();
    expect(sheet.moves).toEqual([ReportSheetPage.other, ReportSheetPage.options, ReportSheetPage.copyright, ReportSheetPage.success]);
    expect(sheet.controller.problemName).toBe('Infringement of my copyright or IP');
  });

  it('sends even after the sheet closed, and shows nothing for it; a refusal stays on the list', async () => {
    const closed = new Sheet();
    closed.controller.onOptionTap(0);
    // Closing does not cancel the pending send: the report still goes out 500 ms after the tap,
    // but no page move follows.
    closed.controller.onClosed();
    jest.advanceTimersByTime(500);
    await settle();
    expect([closed.sent.reports.length, closed.moves]).toEqual([1, []]);
    const refused = new Sheet();
    // A false answer must not lead to the thank-you page.
    refused.sent.answer = false;
    refused.controller.onOptionTap(0);
    jest.advanceTimersByTime(500);
    await settle();
    expect(refused.moves).toEqual([]);
  });

  it('closes the sheet before opening the guidelines', () => {
    const sheet = new Sheet();
    sheet.controller.onGuidelines();
    expect([sheet.closes, sheet.guidelines]).toEqual([1, 1]);
  });
});

describe('the other-reason form', () => {
  const host = { mounted: true, rebuild: () => undefined };

  it('enables Submit from two UTF-16 units and sends the text as typed after 500 ms', async () => {
    const sent = new Sent();
    const success = jest.fn();
    const form = new ReportOtherController(999, title(), success, host, sent.submit);
    // One space is one unit, below the minimum of two, so this tap is ignored. Two spaces are
    // enough, because the text is not trimmed.
    form.setDescription(' ');
    form.onSubmitTap();
    expect(form.canSubmit).toBe(false);
    form.setDescription('  ');
    expect([form.canSubmit, lengthText('😀'), lengthText('ab')]).toEqual([true, '2/5000', '2/5000']);
    form.onSubmitTap();
    // Both taps fall into one quiet period and give a single report and a single success call.
    form.onSubmitTap();
    jest.advanceTimersByTime(500);
    await settle();
    expect(sent.reports).toEqual([['2001', 999, '  ', undefined]]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // The columns are the text length, the time of the last toast, the present time and the expected
  // result. The result is the new toast time, or undefined for no toast. With the last toast at
  // 10, time 2999 is 2989 ms later and stays silent, while 3010 is exactly 3000 ms later and shows
  // one again.
  it.each<[string, number, number | undefined, number, number | undefined]>([
    ['below the limit', 4999, undefined, 0, undefined],
    ['at the limit, first time', 5000, undefined, 10, 10],
    ['again within three seconds', 5000, 10, 2999, undefined],
    ['again after three seconds', 5000, 10, 3010, 3010],
  ])('the limit toast %s', (_name, length, last, now, expected) => {
    expect(limitToastAt(length, last, now)).toBe(expected);
  });
});

describe('the copyright form', () => {
  // Acts as the form's host and holds the settings of its fake services. Tests change the plain
  // fields to choose the permission, the picked file, the token or a failing upload.
  class Form {
    mounted = true;
    permission: PhotoPermission = 'granted';
    picked: { uri: string; size: number } | undefined = { uri: 'blob:picture', size: 2048 };
    token: JsonMap | undefined = { token: 't1', fileKey: 'report/abc.png', prefix: 'http://img.demo' };
    uploadFails = false;
    readonly calls: unknown[][] = [];
    readonly toasts: string[] = [];
    readonly sent = new Sent();
    readonly success = jest.fn();
    /**
     * These functions read the form's fields when called, so a test can change a setting after the
     * controller exists, even between two picks.
     */
    readonly services: ReportDetailServices = {
      photoPermission: async () => this.permission,
      pickImage: async () => this.picked,
      uploadToken: async (name) => {
        this.calls.push(['token', name]);
        return this.token;
      },
      uploadFile: async (...args) => {
        this.calls.push(['upload', ...args]);
        if (this.uploadFails) throw new Error('refused');
        // The second argument is the key, which comes back as the stored object's key.
        return String(args[1]);
      },
      defaultImageHost: () => 'http://default.demo',
      toast: (text) => void this.toasts.push(text),
      submit: this.sent.submit,
    };
    readonly controller = new ReportDetailController(6, title(), this.success, this, this.services);
    rebuild(): void {}
    /**
     * Positions 0 and 2 are the name and the e-mail. The company at 1 stays empty, and the e-mail
     * text shows that its format is not checked.
     */
    fill(): void {
      this.controller.setText(0, 'Ann');
      this.controller.setText(2, 'not an address');
    }
  }

  // Position 3 is the picture tile. The picker starts after the 500 ms quiet period, and settling
  // carries the upload through.
  const pick = async (form: Form) => {
    form.controller.onTileTap(3);
    jest.advanceTimersByTime(500);
    await settle();
  };

  it('enables Submit only with name, e-mail and picture; the company may stay empty', async () => {
    const form = new Form();
    form.fill();
    // Both required texts are there, so the missing picture alone holds the form back.
    expect(form.controller._checkIsComplete()).toBe(false);
    await pick(form);
    // The token is requested with the picture's URI; the upload then uses the key and token from
    // the answer.
    expect(form.calls).toEqual([
      ['token', 'blob:picture'],
      ['upload', 'blob:picture', 'report/abc.png', 't1'],
    ]);
    expect([form.controller.imageUrl, form.controller.uploading, form.controller._checkIsComplete()]).toEqual([
      'http://img.demo/report/abc.png',
      false,
      true,
    ]);
    form.controller.onSubmitTap();
    jest.advanceTimersByTime(500);
    await settle();
    expect(form.sent.reports).toEqual([
      ['2001', 6, '', { name: 'Ann', companyName: '', email: 'not an address', image: 'http://img.demo/report/abc.png' }],
    ]);
    expect(form.success).toHaveBeenCalledTimes(1);
  });

  // A missing prefix and an empty one count the same: both fall back to the host named by the
  // services.
  it.each<[string, JsonMap, string]>([
    ['no prefix', { token: 't', fileKey: 'k' }, 'http://default.demo/k'],
    ['an empty prefix', { token: 't', fileKey: 'k', prefix: '' }, 'http://default.demo/k'],
  ])('a token with %s uses the default image host', async (_name, token, address) => {
    const form = new Form();
    form.token = token;
    await pick(form);
    expect(form.controller.imageUrl).toBe(address);
  });

  it.each<[string, (form: Form) => void]>([
    ['no token', (form) => (form.token = undefined)],
    ['a failed upload', (form) => (form.uploadFails = true)],
  ])('%s stops the spinner and empties the picture, so Submit waits', async (_name, fail) => {
    const form = new Form();
    form.fill();
    // The first pick succeeds, so the second, failing one has to clear an address that was already
    // set.
    await pick(form);
    fail(form);
    await pick(form);
    expect([form.controller.uploading, form.controller.imageUrl, form.controller._checkIsComplete()]).toEqual([false, '', false]);
  });

  // The last column counts service calls: 2 means token and upload both ran, 0 means the pick
  // stopped before asking for a token.
  it.each<[string, Partial<Form>, string[], number]>([
    ['exactly 10 MiB is taken', { picked: { uri: 'blob:a', size: IMAGE_LIMIT_BYTES } }, [], 2],
    ['one byte more is refused', { picked: { uri: 'blob:a', size: IMAGE_LIMIT_BYTES + 1 } }, ['Proof documents only support pictures within 10M'], 0],
    ['a refused permission', { permission: 'permanentlyDenied' }, ['Please go to the mobile phone Settings center to open the permission to access the album and upload'], 0],
    ['limited access goes on', { permission: 'limited' }, [], 2],
    ['nothing picked', { picked: undefined }, [], 0],
  ])('%s', async (_name, setup, toasts, calls) => {
    const form = Object.assign(new Form(), setup);
    await pick(form);
    expect([form.toasts, form.calls.length]).toEqual([toasts, calls]);
  });

  it('drops a picture that arrives after the form was left', async () => {
    const form = new Form();
    // The host already counts as gone, so the check after the picker returns ends the pick before
    // a token is requested.
    form.mounted = false;
    await pick(form);
    expect(form.calls).toEqual([]);
  });
});
