/** The crash reporter's channel; a module of its own, so the browser host can name it without opening it. */
export const CRASH_REPORT_CHANNEL = 'com.quorvel.marune/crash_report';
