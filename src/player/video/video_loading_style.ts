/*
 * Text, colour and size of the loading label; the default text is looked up again for each new
 * instance.
 */
import { S } from '../../../generated/l10n';

export class VideoLoadingStyle {
  constructor(
    readonly loadingText = S.current.loading,
    readonly textColor = '#DEE4E9',
    readonly fontSize = 12,
  ) {}
}
