import type { GalleryEntries } from '../../src/platform/test_gallery';
import { dismissibleGallery } from './dismissible_gallery';
import { refreshGallery } from './refresh_gallery';
import { textLimitGallery } from './text_limit_gallery';
import { toastGallery } from './toast_gallery';

/** Every entry the journeys can open with "?gallery=<name>". */
export const testGallery: GalleryEntries = {
  ...toastGallery,
  ...refreshGallery,
  ...dismissibleGallery,
  ...textLimitGallery,
};
