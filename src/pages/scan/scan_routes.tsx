/*
 * Ties the two scan routes to pages whose code is imported on demand, and passes the confirm
 * route's oauthKey on to its page as a prop.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { SCAN_CONFIRM_ROUTE, SCAN_ROUTE, type ScanConfirmArgs } from 'src/routes/user_centre_routes';

/**
 * The two imports stay in separate modules, so opening the scanner does not load the confirm page.
 */
export const qrScanPageModule = new LazyModule(() => import('./qr_scan_page'));
export const scanConfirmPageModule = new LazyModule(() => import('./scan_login_confirm_page'));

/** "/scan" and "/scanConfirm", each page fetched as a chunk of its own the first time. */
export function registerScanPages(): void {
  registerRoutePage(SCAN_ROUTE, () => <LazyPage module={qrScanPageModule} build={({ QRScanPage }) => <QRScanPage />} />);
  registerRoutePage<ScanConfirmArgs>(SCAN_CONFIRM_ROUTE, ({ oauthKey }) => (
    <LazyPage module={scanConfirmPageModule} build={({ ScanLoginConfirmPage }) => <ScanLoginConfirmPage oauthKey={oauthKey} />} />
  ));
}
