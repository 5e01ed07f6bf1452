import type { ReactElement } from 'react';

import { StyleConf } from 'src/config/style_conf';
import { SystemInfo } from 'src/store/system/system_info';
import type { VeltoScaffold } from '../scaffold';
import { BaseCustomDialogManager } from './base_custom_dialog_manager';
import { LauncherPage } from './launcher_page';
import { DBManager } from '../db/db_manager';
import type { SpalashScreenServices } from '../db/spalash_screen_db_manager';
import type { SpalashScreenModel } from '../db/spalash_screen_model';

/** Fails while the splash-screen database is not open. */
export function spalashScreenServices(): SpalashScreenServices {
  const services = DBManager.spalashScreen?.services;
  if (services === undefined) throw new Error('the splash-screen database is not open');
  return services;
}

let logoHeight: number | undefined;
let bannerHeight: number | undefined;

/** The splash overlay of a cold start; one manager per run. */
export class LauncherPageManager extends BaseCustomDialogManager {
  static get spalashLogoHeight(): number {
    logoHeight ??= 117 + StyleConf.screenPadding.bottom;
    return logoHeight;
  }

  static get spalashBannerHeight(): number {
    bannerHeight ??= StyleConf.screenHeight - LauncherPageManager.spalashLogoHeight;
    return bannerHeight;
  }

  /** Completes at once when no banner is due, else when the shown one has closed. */
  async init(context: VeltoScaffold): Promise<void> {
    this.context = context;
    if (SystemInfo.isAuditState) return;
    const services = spalashScreenServices();
    const list = (await services.queryValidSpalashScreen()).list ?? [];
    if (list.length === 0) return;
    const record = list[Math.floor(Math.random() * list.length)];
    services.updateSpalashUseTime(record.id).catch(() => undefined);
    await this.generatorLauncherPage(record);
  }

  entry(model: SpalashScreenModel): ReactElement {
    return (
      <LauncherPage
        onDismiss={() => this.destory()}
        model={model}
        bannerHeight={LauncherPageManager.spalashBannerHeight}
        logoHeight={LauncherPageManager.spalashLogoHeight}
      />
    );
  }
}
