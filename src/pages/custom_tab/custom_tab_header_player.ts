import { VideoPlayerController } from '../../../video_player/video_player_controller';
import { VideoPlayerEventType, type VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { debugPrint } from 'src/platform/debug_print';
import { started } from 'src/platform/uncaught_errors';

const RELEASE_GAP_MS = 40;

/** What the header needs of a player. */
export interface HeaderVideoController {
  readonly url: string;
  readonly value: VideoPlayerValue;
  listener?: (type: VideoPlayerEventType) => void;
  initCallback?: () => void;
  setLooping(looping: boolean): Promise<void>;
  setMute(mute: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  restart(): Promise<void>;
  dispose(): Promise<void>;
}

export interface HeaderHost {
  isMounted(): boolean;
  rebuild(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The custom tab's muted, looping trailer. A new player comes 40 ms after the old one is
 * released; of overlapping replacements only the newest makes a player.
 */
export class CustomTabHeaderPlayer<C extends HeaderVideoController = VideoPlayerController> {
  controller?: C;
  muted = true;
  buffering = false;
  /** Moves on with every player made: each needs a view of its own. */
  playerSerial = 0;
  private replacement = 0;

  constructor(
    private readonly host: HeaderHost,
    private readonly create: (url: string) => C,
  ) {}

  static network(host: HeaderHost): CustomTabHeaderPlayer {
    return new CustomTabHeaderPlayer(host, (url) => VideoPlayerController.network(url));
  }

  async initPlayer(mediaUrl: string | undefined): Promise<void> {
    const replacement = ++this.replacement;
    const old = this.controller;
    if (old !== undefined) {
      this.controller = undefined;
      started(old.dispose());
      this.host.rebuild();
      await delay(RELEASE_GAP_MS);
    }
    if (replacement !== this.replacement || !mediaUrl) return;
    const controller = this.create(mediaUrl);
    controller.initCallback = () => this.handleInit(controller);
    controller.listener = (type) => this.listener(controller, type);
    started(controller.setLooping(true));
    this.controller = controller;
    this.playerSerial += 1;
    this.host.rebuild();
  }

  /** Ready: muted and playing, whatever the mute flag says. */
  private handleInit(controller: C): void {
    if (controller !== this.controller) return;
    started(controller.setMute(true));
    started(controller.play());
    this.host.rebuild();
  }

  private listener(controller: C, type: VideoPlayerEventType): void {
    if (!this.host.isMounted() || controller !== this.controller) return;
    const { value } = controller;
    switch (type) {
      case VideoPlayerEventType.statusUpdate:
        if (value.duration !== undefined && !value.isPlaying) {
          if (value.position >= value.duration) started(controller.restart());
          this.host.rebuild();
        }
        return;
      case VideoPlayerEventType.loadingState:
        this.buffering = value.isBuffering;
        this.host.rebuild();
        return;
      case VideoPlayerEventType.error:
        debugPrint('custom tab trailer', value.errorDescription);
        this.host.rebuild();
        return;
      default:
        return;
    }
  }

  handlePlay(): void {
    const { controller } = this;
    if (controller !== undefined && !controller.value.isPlaying) started(controller.play());
  }

  handlePause(): void {
    const { controller } = this;
    if (controller !== undefined && controller.value.isPlaying) started(controller.pause());
  }

  /** Before the player is ready it drops the call, so an early tap flips only the flag. */
  setVol(): void {
    const { controller } = this;
    if (controller === undefined) return;
    started(controller.setMute(!this.muted));
    this.muted = !this.muted;
    this.host.rebuild();
  }

  /** A later replacement still waiting makes no player. */
  release(): void {
    this.replacement += 1;
    const old = this.controller;
    this.controller = undefined;
    if (old !== undefined) started(old.dispose());
  }
}
