/*
 * Runs the swipe feed on the service's videos and prints its status, current page, page count,
 * page changes, seeks and reports as hidden text. The frame creates the list, page and scaffold
 * controllers once, fills the list from the first fetch and lets it ask for more pages. Each page
 * draws from its own video controller, and the list's listener redraws the frame when something
 * changes. A shared flag holds those redraws back while a seek bar is being dragged.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SwiptoVideoRecommendModel } from '../../src/api/bean/swipto_video_recommend_model';
import { SeekBar } from '../../src/pages/swipto/seek_bar';
import { SwipToHeader } from '../../src/pages/swipto/swip_to_header';
import { SwipToPageController } from '../../src/pages/swipto/swip_to_page_controller';
import { SwipToPager } from '../../src/pages/swipto/swip_to_pager';
import { SwipToPlayerView } from '../../src/pages/swipto/swip_to_player_view';
import { SwipToScaffold } from '../../src/pages/swipto/swip_to_scaffold';
import { SwipToScaffoldController } from '../../src/pages/swipto/swip_to_scaffold_controller';
import { SwipToVideoGesture } from '../../src/pages/swipto/swip_to_video_gesture';
import { SwipToVideoListController } from '../../src/pages/swipto/swip_to_video_list_controller';
import { SwiptoVideoUtil } from '../../src/pages/swipto/swipto_video_util';
import { VPVideoController } from '../../src/pages/swipto/vp_video_controller';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { reportUncaughtError, started } from '../../src/platform/uncaught_errors';
import { loadCaptions } from '../../src/player/video/load_captions';
import { VideoPlayerController } from '../../video_player/video_player_controller';

/**
 * The player is made by a factory, so the address and captions are read from the item when the
 * factory runs, not here. Subtitle setup is started without being waited for.
 */
function controllerFor(item: SwiptoVideoRecommendModel): VPVideoController {
  started(item.setupSubtitle());
  return new VPVideoController(
    () => VideoPlayerController.network(item.mediaUrl ?? '', { closedCaptionFile: loadCaptions(item) }),
    item,
  );
}

interface PageProps {
  index: number;
  controller: VPVideoController;
  onSeekStart: () => void;
  onSeekEnd: (fraction: number) => void;
}

/** The feed page reduced to its player, its tap layer and its seek bar. */
function FeedGalleryPage({ index, controller, onSeekStart, onSeekEnd }: PageProps): ReactElement {
  // Holds the last fraction of a drag, since the end handler below takes no value from the bar. A
  // ref, so that moving the bar does not redraw the page.
  const fraction = useRef(0);
  const value = controller.valueMirror.value;
  const duration = value?.duration ?? 0;
  // Both fractions stay 0 until the duration is known, which avoids dividing by zero. A position
  // of 3000 in a clip of 12000 gives 0.25.
  const played = duration > 0 ? (value?.position ?? 0) / duration : 0;
  // Takes the furthest end of all buffered ranges and ignores gaps: ranges ending at 4000 and 9000
  // give 9000, which is 0.75 of a clip of 12000.
  const bufferedEnd = value?.buffered.reduce((end, range) => Math.max(end, range.end), 0) ?? 0;
  const toggle = useCallback(() => {
    // Read at the moment of the tap, so the choice between pause and play does not depend on the
    // last redraw.
    const playing = controller.player?.value.isPlaying ?? false;
    started(playing ? controller.pause() : controller.play());
  }, [controller]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <SwipToVideoGesture
        onTap={toggle}
        child={
          <View testID={`feed-video-${index}`} style={StyleSheet.absoluteFill}>
            <SwipToPlayerView controller={controller} />
          </View>
        }
      />
      <Text testID={`feed-title-${index}`} style={styles.title}>
        {controller.item.name}
      </Text>
      <View style={styles.seek}>
        <SeekBar
          value={played}
          buffered={duration > 0 ? bufferedEnd / duration : 0}
          onChangeStart={onSeekStart}
          onChanged={(next) => {
            fraction.current = next;
          }}
          onChangeEnd={() => onSeekEnd(fraction.current)}
        />
      </View>
    </View>
  );
}

interface Options {
  showGuide?: boolean;
  /** Only this many items, and no more pages: a feed with a last page. */
  limit?: number;
}

/** The feed's frame and player window over the demo pool, with what the journeys read. */
function SwiptoFrame({ showGuide = false, limit }: Options): ReactElement {
  // The state initialisers create these controllers once per mount; they keep their identity, so
  // the effect below does not run again because of them.
  const [list] = useState(() => new SwipToVideoListController<VPVideoController>());
  const [pages] = useState(() => new SwipToPageController(0));
  const [scaffold] = useState(() => new SwipToScaffoldController());
  // The list controller changes in place, so a rising tick is what makes React draw its new
  // contents.
  const [, rebuild] = useState(0);
  const [guide, setGuide] = useState(showGuide);
  const [status, setStatus] = useState('loading');
  const [seeks, setSeeks] = useState<string[]>([]);
  const [reports, setReports] = useState(0);
  const [changed, setChanged] = useState<number[]>([]);
  const dragging = useRef(false);
  const pageNumber = useRef(0);

  useEffect(() => {
    const heard = () => {
      // A redraw during a drag would hand the bar the playing position while the finger is moving
      // it.
      if (!dragging.current) rebuild((tick) => tick + 1);
    };
    list.addListener(heard);
    // Page 0 is fetched by the effect itself, so the number is raised before use and the first
    // call here asks for page 1. A fetch that gives undefined adds nothing, and a limited feed has
    // no further pages.
    const more = async (): Promise<VPVideoController[]> => {
      if (limit !== undefined) return [];
      pageNumber.current += 1;
      return ((await SwiptoVideoUtil.fetchVideo(pageNumber.current, undefined)) ?? []).map(controllerFor);
    };
    SwiptoVideoUtil.fetchVideo(0, undefined)
      .then((items) => {
        if (items === undefined) {
          setStatus('error');
          return;
        }
        // An undefined limit makes slice keep all items; a limit of 3 keeps the first three. The
        // list is filled before the status turns ready, because the pager takes its page count
        // from it.
        list.init(items.slice(0, limit).map(controllerFor), pages, () => more());
        setStatus('ready');
      })
      .catch(reportUncaughtError);
    return () => {
      // The listener goes first, so disposing the list cannot ask an unmounted frame to redraw.
      list.removeListener(heard);
      started(list.dispose());
    };
  }, [limit, list, pages]);

  const seekEnd = useCallback(
    (index: number, fraction: number) => {
      // Cleared before anything else, so redraws resume even when there is no player to seek.
      dragging.current = false;
      const player = list.controllers[index]?.player;
      const duration = player?.value.duration;
      // The log gets whole numbers while the seek keeps the exact product: 0.25 of 10010 is logged
      // as 2503 and sought as 2502.5. Without a player or a duration it logs "none" and no seek
      // follows.
      setSeeks((old) => [...old, duration === undefined ? 'none' : String(Math.round(fraction * duration))]);
      if (player !== undefined && duration !== undefined) started(player.seekTo(fraction * duration));
    },
    [list],
  );

  const renderPage = (index: number) => {
    const controller = list.controllers[index];
    // An index with no controller in the list draws nothing.
    return controller === undefined ? null : (
      <FeedGalleryPage
        index={index}
        controller={controller}
        onSeekStart={() => {
          dragging.current = true;
        }}
        onSeekEnd={(fraction) => seekEnd(index, fraction)}
      />
    );
  };

  // Made once, so the pager gets the same handler on each render; the updater form means it needs
  // no access to the current list.
  const pageChanged = useMemo(() => (index: number) => setChanged((old) => [...old, index]), []);

  return (
    <View style={styles.screen}>
      <SwipToScaffold
        positionController={scaffold}
        showGuide={guide}
        onGuideClose={() => setGuide(false)}
        header={<SwipToHeader onReport={() => setReports((count) => count + 1)} />}
        page={status === 'ready' ? <SwipToPager pageCount={list.controllers.length} controller={pages} renderPage={renderPage} onPageChanged={pageChanged} /> : null}
      />
      <View pointerEvents="none" style={styles.probe}>
        <Text testID="feed-status">{status}</Text>
        <Text testID="feed-current">{list.currentIndex.value}</Text>
        <Text testID="feed-count">{list.controllers.length}</Text>
        <Text testID="feed-changed">{changed.join(',')}</Text>
        <Text testID="feed-seeks">{seeks.join(',')}</Text>
        <Text testID="feed-reports">{reports}</Text>
      </View>
    </View>
  );
}

/**
 * The probe texts lie over the feed at zero opacity, and their container takes no touches, so they
 * stay in the tree without covering or blocking the video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  title: { position: 'absolute', left: 16, bottom: 48, color: '#FFFFFF', fontSize: 14 },
  seek: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

export const swiptoGallery: GalleryEntries = {
  swipto: () => <SwiptoFrame />,
  swipto_guide: () => <SwiptoFrame showGuide />,
  swipto_three: () => <SwiptoFrame limit={3} />,
};
