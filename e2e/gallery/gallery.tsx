import type { GalleryEntries } from 'src/platform/test_gallery';
import { feedbackGallery } from './feedback_gallery';
import { localStorageGallery } from './local_storage_gallery';
import { dismissibleGallery } from './dismissible_gallery';
import { refreshGallery } from './refresh_gallery';
import { textLimitGallery } from './text_limit_gallery';
import { apiGallery } from './api_gallery';
import { pageGallery } from './page_gallery';
import { platformServicesGallery } from './platform_services_gallery';
import { pageViewGallery } from './page_view_gallery';
import { toastGallery } from './toast_gallery';
import { watchHistoryGallery } from './watch_history_gallery';
import { tabbarGallery } from './tabbar_gallery';
import { playerGallery } from './player_gallery';
import { playerBenchGallery } from './player_bench_gallery';
import { titlePlayerGallery } from './title_player_gallery';
import { downloadGallery } from './download_gallery';
import { searchBenchGallery } from './search_bench_gallery';
import { awsomePlayerGallery } from './awsome_player_gallery';
import { detailGallery } from './detail_gallery';
import { shortDownloadGallery } from './short_download_gallery';
import { downloadPanelBenchGallery } from './download_panel_bench_gallery';
import { webLoginGallery } from './web_login_gallery';
import { webBenchGallery } from './web_bench_gallery';

/** Every entry the journeys can open with "?gallery=<name>". */
export const testGallery: GalleryEntries = {
  ...toastGallery,
  ...feedbackGallery,
  ...tabbarGallery,
  ...localStorageGallery,
  ...refreshGallery,
  ...dismissibleGallery,
  ...textLimitGallery,
  ...apiGallery,
  ...watchHistoryGallery,
  ...pageGallery,
  ...platformServicesGallery,
  ...pageViewGallery,
  ...playerGallery,
  ...playerBenchGallery,
  ...titlePlayerGallery,
  ...downloadGallery,
  ...searchBenchGallery,
  ...awsomePlayerGallery,
  ...detailGallery,
  ...shortDownloadGallery,
  ...downloadPanelBenchGallery,
  ...webLoginGallery,
  ...webBenchGallery,
};
