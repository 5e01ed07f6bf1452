import { StyleSheet } from 'react-native';

import { PlatformView } from '../src/platform/platform_view';
import { reportUncaughtError } from '../src/platform/uncaught_errors';
import type { VideoPlayerController } from './video_player_controller';
import { VIDEO_VIEW_TYPE } from './video_player_type_defines';

export interface VideoPlayerProps {
  controller: VideoPlayerController;
}

/**
 * The host's player view. Only the controller held when the view is created is initialised,
 * so a new controller needs a new view; the view never disposes its controller. It takes no
 * touches: the overlay above it handles every gesture.
 */
export function VideoPlayer({ controller }: VideoPlayerProps) {
  return (
    <PlatformView
      viewType={VIDEO_VIEW_TYPE}
      creationParams={{ url: controller.url }}
      hitTestTransparent
      // Not awaited: an initialisation that fails reaches the uncaught-error handler.
      onPlatformViewCreated={(id) => {
        controller.initialize(id).catch(reportUncaughtError);
      }}
      style={StyleSheet.absoluteFill}
    />
  );
}
