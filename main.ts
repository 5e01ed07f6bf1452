import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Velto } from './app';
import { loadAppFonts } from 'src/config/app_fonts';
import { installErrorHooks } from 'src/platform/error_hooks';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { setSystemBars } from 'src/platform/system_bars';
import { setAppStore, type AppStore } from 'src/store/app_store';
import { createAppStore } from 'src/store/create_store';
import { GlobalState } from 'src/store/state';
import { CrashReport } from 'src/utils/crash_report';
import { setDebugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { ToastManager } from 'src/utils/toast';

/** The handler of every error nobody caught: a debug toast, one console line, an upload. */
export function _reportError(error: unknown, stackTrace: string | undefined): Promise<void> {
  ToastManager.debugShow(`catch error=${String(error)}`);
  console.log(`error::${String(error)}//stackTrace::${stackTrace ?? ''}`);
  void CrashReport.postException(error === undefined || error === null ? undefined : String(error), stackTrace ?? '');
  return Promise.resolve();
}

export function main({ testing = false }: { testing?: boolean } = {}): AppStore {
  if (!GlobalConfig.isInDebugMode) setDebugPrint(() => undefined);
  if (testing) GlobalConfig.setupTesting();
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  setAppStore(store);
  setUncaughtErrorHandler((error, stack) => void _reportError(error, stack));
  installErrorHooks((error, stack) => void _reportError(error, stack));
  // Text shows in the fallback until the fonts arrive; a font that fails to load is reported.
  loadAppFonts().catch((error: unknown) => void _reportError(error, undefined));
  registerRootComponent(() => createElement(Velto, { store }));
  setSystemBars();
  return store;
}
