// The device's SQLite needs no start of its own.
export {};
