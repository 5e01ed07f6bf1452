/** How many records a browser stand-in keeps: far more than a journey reads, few enough for a long session. */
export const RECENT_RECORDS_KEPT = 500;

/** Appends a record for journeys to read, dropping the oldest once the list holds `most`. */
export function keepRecent<T>(records: T[], record: T, most: number = RECENT_RECORDS_KEPT): void {
  records.push(record);
  if (records.length > most) records.splice(0, records.length - most);
}
