/*
 * Turns two megabyte figures into one localised line of text.
 */
import { S } from '../../../generated/l10n';
import { Util } from 'src/utils/util';

const MB = 1024 * 1024;

/** "Total space <total>/<free> Remaining space" from megabytes. */
export function storageText(totalMb: number, freeMb: number): string {
  // Rounding keeps the byte count whole: 0.3 MB is 314572.8 bytes and becomes 314573.
  const size = (mb: number) => Util.getRollupSize(Math.round(mb * MB));
  return `${S.current.totalSpace} ${size(totalMb)}/${size(freeMb)} ${S.current.remaining}`;
}
