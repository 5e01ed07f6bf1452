/*
 * Turns the facts of a module button into one click event, read from its public fields when the
 * click is logged.
 */
import { VeltoLog } from '../velto_log';
import * as K from '../velto_log_constants';
import type { VeltoLogSourcePage } from '../velto_log_source_page';
import { VeltoLogUtil } from '../velto_log_util';

/** One click on a module button (reserve, favourite, download, share and the like). */
export class ModularLogContext {
  /**
   * The fields stay writable, so a change made before `makeClickLog` shows up in the event.
   */
  constructor(
    public buttonName: string | undefined,
    public sourcePage: VeltoLogSourcePage | undefined,
    public sourceSection?: string,
    public sourceRow?: number,
  ) {}

  /**
   * A missing name or row is sent as '' or 0, whereas a missing section is passed on as undefined.
   * There is no guard, so each call logs.
   */
  makeClickLog(): void {
    VeltoLog.log(K.veltoEventModularClick, {
      param: {
        [K.veltoEventKeyButtonName]: this.buttonName ?? '',
        [K.veltoEventKeySourcePage]: VeltoLogUtil.nameStringFromPage(this.sourcePage),
        [K.veltoEventKeySourceSection]: this.sourceSection,
        [K.veltoEventKeySourceRow]: this.sourceRow ?? 0,
      },
    });
  }
}
