import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';

import { Velto } from './app';
import { loadAppFonts } from 'src/config/app_fonts';
import { installErrorHooks } from 'src/platform/error_hooks';
import { setUncaughtErrorHandler, started } from 'src/platform/uncaught_errors';
import { setSystemBars } from 'src/platform/system_bars';
import { setAppStore, type AppStore } from 'src/store/app_store';
import { createAppStore } from 'src/store/create_store';
import { GlobalState } from 'src/store/state';
import { CrashReport } from 'src/utils/crash_report';
import { setDebugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { DBManager } from 'src/utils/db/db_manager';
import { ToastManager } from 'src/utils/toast';

/** The handler of every error nobody caught: a debug toast, one console line, an upload. */
export function _reportError(error: unknown, stackTrace: string | undefined): Promise<void> {
  ToastManager.debugShow(`catch error=${String(error)}`);
  console.log(`error::${String(error)}//stackTrace::${stackTrace ?? ''}`);
  // Not waited for; the upload's own failure is not reported again, that would loop through this handler.
  CrashReport.postException(error === undefined || error === null ? undefined : String(error), stackTrace ?? '').catch(() => undefined);
  return Promise.resolve();
}

export function main(): AppStore {
  if (!GlobalConfig.isInDebugMode) setDebugPrint(() => undefined);
  // The splash's file takes longer to open than anything else the first phase waits for, as its
  // engine's calls wait for this thread between each other; so it opens before the first render
  // instead, and the first phase waits for this open and reports its failure.
  DBManager.openSpalashDBManager().catch(() => undefined);
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  setAppStore(store);
  // The report never rejects, so nobody needs to wait for it.
  const report = (error: unknown, stack: string | undefined) => {
    started(_reportError(error, stack));
  };
  setUncaughtErrorHandler(report);
  installErrorHooks(report);
  // Text shows in the fallback until the fonts arrive; a font that fails to load is reported.
  loadAppFonts().catch((error: unknown) => report(error, undefined));
  // A transition lets the first render yield to the browser every few milliseconds, so the database
  // engine's answers to that open are taken in between rather than after the whole tree.
  startTransition(() => registerRootComponent(() => createElement(Velto, { store })));
  setSystemBars();
  return store;
}
