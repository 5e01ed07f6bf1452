import type { GalleryEntries } from '../../src/platform/test_gallery';
import { pageGallery } from './page_gallery';
import { toastGallery } from './toast_gallery';

/** Every entry the journeys can open with "?gallery=<name>". */
export const testGallery: GalleryEntries = {
  ...toastGallery,
  ...pageGallery,
};
