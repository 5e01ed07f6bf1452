import { PHOTO_PREVIEW_ROUTE, type PhotoPreviewRouteArgs } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const photoPreviewPageModule = new LazyModule(() => import('./photo_preview_page'));

/** "/photoPreview" shows the photo preview, fetched as a chunk of its own the first time. */
export function registerPhotoPreviewPage(): void {
  registerRoutePage<PhotoPreviewRouteArgs>(PHOTO_PREVIEW_ROUTE, ({ index, photos }) => (
    <LazyPage module={photoPreviewPageModule} build={({ PhotoPreviewState }) => <PhotoPreviewState index={index} photoList={photos} />} />
  ));
}
