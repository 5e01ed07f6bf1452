import type { GalleryEntries } from '../../src/platform/test_gallery';
import { apiGallery } from './api_gallery';
import { toastGallery } from './toast_gallery';

/** Every entry the journeys can open with "?gallery=<name>". */
export const testGallery: GalleryEntries = {
  ...toastGallery,
  ...apiGallery,
};
