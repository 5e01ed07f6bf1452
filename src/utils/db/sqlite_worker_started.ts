/** The channel on which the browser's SQLite worker says that it runs. */
export const SQLITE_WORKER_STARTED_CHANNEL = 'velto-sqlite-worker-started';
