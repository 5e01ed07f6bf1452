import { S } from '../../../generated/l10n';
import { AlertManager } from 'src/utils/alert';
import { VeltoScaffold } from 'src/utils/scaffold';

/** Asks whether to watch online instead of a damaged download; true on confirm, false on cancel or any other way out. */
export async function confirmWatchOnline(): Promise<boolean> {
  const answer = AlertManager.show(VeltoScaffold.scaffoldState, S.current.sure, S.current.downloadedFileCorruptedTip, {
    cancelText: S.current.cancel,
  });
  return (await answer.closed) === true;
}
