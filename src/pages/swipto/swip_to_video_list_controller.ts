import { ChangeNotifier, ValueNotifier } from 'src/utils/value_notifier';
import type { SeekablePlayer, SwipToVideoController } from './swip_to_video_controller';
import type { SwipToPageController } from './swip_to_page_controller';

type AnyController = SwipToVideoController<SeekablePlayer>;

export type MoreCallback<C extends AnyController> = (target: number, list: C[]) => Promise<C[]> | undefined;

const KEPT_AROUND = 5;
const PREPARED_AHEAD = 2;
const MORE_WITHIN = 2;

const warn = (what: string) => (error: unknown) => console.warn(`feed ${what}:`, error);

/**
 * The feed's players: at each settled page the one there plays, the two after it are prepared
 * and every one more than five pages away is released.
 */
export class SwipToVideoListController<C extends AnyController> extends ChangeNotifier {
  readonly currentIndex = new ValueNotifier(0);
  controllers: C[] = [];
  private more?: MoreCallback<C>;
  /** The controller this window last told to play: its player exists, or is on its way. */
  private started?: C;
  private pageController?: SwipToPageController;
  private readonly pageListener = () => {
    const page = this.pageController?.page;
    if (page !== undefined && page % 1 === 0) this.loadIndex(page);
  };
  private readonly didUpdateValue = () => this.notifyListeners();

  init(controllers: C[], pageController: SwipToPageController, more: MoreCallback<C>): void {
    this.controllers.push(...controllers);
    this.more = more;
    this.pageController = pageController;
    pageController.addListener(this.pageListener);
    this.loadIndex(pageController.initialPage, { reload: true });
    this.notifyListeners();
  }

  get currentPlayer(): C | undefined {
    return this.controllers[this.currentIndex.value];
  }

  loadIndex(target: number, { reload = false }: { reload?: boolean } = {}): void {
    const current = this.currentIndex.value;
    if (!reload && current === target) return;
    if (!(current === 0 && target === 0)) {
      // The page left behind is rewound and paused when it holds a player or was told to play,
      // even while its player is still being built (its pause runs after that play). A page
      // never told anything, as the first of a hand-off, gets no player built here.
      const left = this.controllers[current];
      if (left !== undefined && (left.player !== undefined || left === this.started)) {
        try {
          left.controller.seekTo(0).catch(warn('rewind'));
          left.pause().catch(warn('pause'));
        } catch (error) {
          warn('rewind')(error);
        }
      }
    }
    const playing = this.controllers[target];
    this.started = playing;
    if (playing !== undefined) {
      this.listenTo(playing);
      playing.play().catch(warn('play'));
    }
    this.controllers.forEach((controller, i) => {
      if (i < target - KEPT_AROUND || i > target + KEPT_AROUND) {
        this.stopListening(controller);
        controller.dispose().catch(warn('release'));
      } else if (i > target && i <= target + PREPARED_AHEAD) {
        controller.init().catch(warn('preparation'));
      }
    });
    if (this.controllers.length - target <= MORE_WITHIN) this.askForMore(target);
    this.currentIndex.value = target;
  }

  private askForMore(target: number): void {
    const future = this.more?.(target, this.controllers);
    future
      ?.then((added) => {
        this.controllers.push(...added);
        this.notifyListeners();
      })
      .catch(warn('next page'));
  }

  /** Every old player is released; the window starts again at page 0 over the new list. */
  async refresh(controllers: C[]): Promise<void> {
    const old = this.controllers;
    this.controllers = [];
    const released = old.map((controller) => {
      this.stopListening(controller);
      return controller.detachPlayer();
    });
    this.controllers.push(...controllers);
    // The page left behind belongs to the old list: nothing of the new one is rewound.
    this.currentIndex.value = 0;
    this.loadIndex(0, { reload: true });
    this.notifyListeners();
    await Promise.all(released);
  }

  async dispose(): Promise<void> {
    const old = this.controllers;
    this.controllers = [];
    this.pageController?.removeListener(this.pageListener);
    for (const controller of old) this.stopListening(controller);
    await Promise.all(old.map((controller) => controller.dispose()));
  }

  private listenTo(controller: C): void {
    controller.valueMirror.addListener(this.didUpdateValue);
    controller.showPauseIcon.addListener(this.didUpdateValue);
  }

  private stopListening(controller: C): void {
    controller.valueMirror.removeListener(this.didUpdateValue);
    controller.showPauseIcon.removeListener(this.didUpdateValue);
  }
}
