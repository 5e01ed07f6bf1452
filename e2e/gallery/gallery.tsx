import type { GalleryEntries } from '../../src/platform/test_gallery';
import { feedbackGallery } from './feedback_gallery';
import { toastGallery } from './toast_gallery';
import { tabbarGallery } from './tabbar_gallery';

/** Every entry the journeys can open with "?gallery=<name>". */
export const testGallery: GalleryEntries = {
  ...toastGallery,
  ...feedbackGallery,
  ...tabbarGallery,
};
