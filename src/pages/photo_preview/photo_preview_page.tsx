/*
 * Shows a list of pictures in a pager with a counter and a save button. The index field ties them
 * together: it starts from startIndex, follows the pager through onPageChanged, and is read by
 * both the counter and the save. Each photo reports through onZoomed when it becomes zoomed or
 * fitted again, and the pager is disabled in between so that drags move the photo. The pager is
 * built only after the gallery area has been measured.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import type { StagePhotos } from 'src/routes/stage_photos';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { ImageCacheManager } from 'src/utils/image_cache_manager';
import { ToastManager } from 'src/utils/toast';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { SwipePager } from 'src/widgets/swipe_pager';
import { ZoomablePhoto } from './zoomable_photo';

interface Props {
  index?: number;
  photoList: StagePhotos[];
}

/** The picture a preview opens on: a position outside the list, or none, opens the first. */
export function startIndex(index: number | undefined, count: number): number {
  // With 5 pictures, 4 stays 4, while 5, -1 and undefined all give 0; an empty list gives 0 as
  // well.
  return index !== undefined && index >= 0 && index < count ? index : 0;
}

/** A title's still pictures one at a time, with a counter and a save button. */
export class PhotoPreviewState extends BasePageWidgetState<Props> {
  /**
   * Worked out once, when the page is created; a later change of the index prop does not move the
   * gallery.
   */
  index = startIndex(this.props.index, this.props.photoList.length);
  zoomed = false;
  private gallery?: { width: number; height: number };

  get pageLogName(): string {
    return 'PhotoPreview';
  }

  /**
   * The page places its own VeltoAppBar inside buildWidget, above the gallery.
   */
  get hasAppBar(): boolean {
    return false;
  }

  initState(): void {
    super.initState();
    this.setPageStatus_FINISH();
  }

  /** Saving reports its outcome: the picture is in the library, or it could not be stored. */
  async saveToGallery(): Promise<void> {
    // Starts as false so that a thrown error, once reported, still reaches the toast below as a
    // failed save.
    let saved = false;
    try {
      saved = await ImageCacheManager.saveToAlbumWithUrl(this.props.photoList[this.index]?.imgUrl ?? '');
    } catch (error) {
      reportUncaughtError(error);
    }
    // The toast is not awaited and has its own catch, so a failure to show it is reported without
    // making the save reject.
    ToastManager.show(saved ? '图片已保存' : '保存失败').catch(reportUncaughtError);
  }

  private readonly onGalleryLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Layout events that repeat the known size are dropped, so they cause no further rebuild.
    if (this.gallery?.width === width && this.gallery.height === height) return;
    this.gallery = { width, height };
    this.markNeedsBuild();
  };

  private onPageChanged(page: number): void {
    // Positions count from 0 and the counter adds one: page 2 of 5 pictures reads "3/5".
    this.index = page;
    this.markNeedsBuild();
  }

  private onZoomed(zoomed: boolean): void {
    // One flag serves the whole gallery, and the rebuild is what carries it to the pager's
    // enabled. A double tap from scale 1 to 3 reports true and the next one false; a pinch from
    // 1.5 to 2 reports nothing, as the photo was zoomed already.
    this.zoomed = zoomed;
    this.markNeedsBuild();
  }

  buildWidget(): ReactNode {
    const photos = this.props.photoList;
    // A local constant keeps its undefined check valid inside the buildPage callback, which a read
    // of the mutable field would not.
    const gallery = this.gallery;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.page, { paddingBottom: insets?.bottom ?? 0 }]}>
            <VeltoAppBar />
            <View style={styles.gallery} onLayout={this.onGalleryLayout}>
              {gallery === undefined ? null : (
                <SwipePager
                  testID="photo-gallery"
                  count={photos.length}
                  width={gallery.width}
                  height={gallery.height}
                  initialPage={this.index}
                  enabled={!this.zoomed}
                  onPageChanged={(page) => this.onPageChanged(page)}
                  buildPage={(page) => (
                    <ZoomablePhoto
                      url={photos[page].imgUrl ?? ''}
                      width={gallery.width}
                      height={gallery.height}
                      onZoomed={(zoomed) => this.onZoomed(zoomed)}
                    />
                  )}
                />
              )}
            </View>
            <View style={styles.bottomBar}>
              <Text testID="photo-counter" style={styles.counter} numberOfLines={1}>
                {`${this.index + 1}/${photos.length}`}
              </Text>
              <Pressable testID="photo-save" style={styles.save} hitSlop={8} onPress={() => started(this.saveToGallery())}>
                <Ionicons name="download-outline" size={18} color="#333333" />
              </Pressable>
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The bar keeps a fixed 56 points and the gallery takes the remaining height; the gallery's hidden
 * overflow cuts off whatever would reach over the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gallery: { flex: 1, overflow: 'hidden' },
  bottomBar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontFamily: FONT_FAMILY, fontSize: 16, color: '#333333' },
  save: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
