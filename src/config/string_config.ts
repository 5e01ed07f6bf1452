import { S } from '../../generated/l10n';

let texts: { tip: string; no: string; yes: string } | undefined;

function read() {
  texts ??= {
    tip: S.current.recommendedToTurnOnMobileNetworkCache,
    no: S.current.onlyCacheWithWifi,
    yes: S.current.toSetNetWorkSitch,
  };
  return texts;
}

/** The texts of the alert before a download over mobile data, fixed at their first read. */
export class StringConfig {
  static get mobileDownloadTip(): string {
    return read().tip;
  }

  static get mobileDownloadTipNo(): string {
    return read().no;
  }

  static get mobileDownloadTipYes(): string {
    return read().yes;
  }
}
