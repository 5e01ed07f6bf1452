/*
 * Moves the playback position in two ways: by fixed steps from buttons and by dragging the
 * progress bar. A button step holds isSeekingByButton until its seek has resolved, then updates
 * the running total shown as the indicator; a one-second timer, restarted by each accepted press,
 * clears that total. A drag goes through start, move and end: the moves only change the preview
 * and the time text, and the seek itself is made at the end.
 */
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import type { PlayerFields } from './player_fields';
import { formatDuration, hasHours } from './time_label';

const INDICATOR_MS = 1000;
const STEP_SECONDS = 10;

export function clearHideForwardOrBackwardTimer(s: PlayerFields): void {
  if (s.hideForwardOrBackwardTimer !== undefined) clearTimeout(s.hideForwardOrBackwardTimer);
  s.hideForwardOrBackwardTimer = undefined;
}

export function createHideForwardOrBackwardTimer(s: PlayerFields): void {
  clearHideForwardOrBackwardTimer(s);
  s.hideForwardOrBackwardTimer = setTimeout(() => {
    s.hideForwardOrBackwardTimer = undefined;
    s.setState(() => (s.forwardOrBackwardSeconds = undefined));
  }, INDICATOR_MS);
}

/** Counts on in tens while the presses keep one direction; starts again at ±10 when it turns. */
function nextIndicator(current: number | undefined, forward: boolean): number {
  // At 20 a forward press gives 30; at -20 it gives 10, because a value below 1 restarts the
  // count.
  if (forward) return current === undefined || current < 1 ? STEP_SECONDS : current + STEP_SECONDS;
  return current === undefined || current >= 0 ? -STEP_SECONDS : current - STEP_SECONDS;
}

/** One step of the seek buttons; a press while a step is in flight is dropped. */
async function stepBy(s: PlayerFields, forward: boolean): Promise<void> {
  const controller = s.controller;
  if (s.isSeekingByButton || controller === undefined) return;
  s.isSeekingByButton = true;
  s.overlay.createHideControlbarTimer();
  createHideForwardOrBackwardTimer(s);
  const step = s.widget.playOptions.seekStepSeconds;
  // The position is cut to whole seconds first: at 12,700 ms a step of 10 seeks to 22,000 forward
  // or 2,000 back.
  const seconds = Math.trunc(controller.value.position / 1000) + (forward ? step : -step);
  await controller.seekTo(seconds * 1000);
  s.overlay.updateTimeLabel();
  s.setState(() => {
    s.isSeekingByButton = false;
    s.forwardOrBackwardSeconds = nextIndicator(s.forwardOrBackwardSeconds, forward);
  });
}

export function fastForward(s: PlayerFields): Promise<void> {
  return stepBy(s, true);
}

export function fastRewind(s: PlayerFields): Promise<void> {
  return stepBy(s, false);
}

/** Seeks to `ms`, or to the start when it lies before it; logs the drag. */
export function seekAfterDrag(s: PlayerFields, ms: number): void {
  s.controller?.seekTo(Math.max(0, ms)).catch(reportUncaughtError);
  VeltoLog.logPlayerButtonClick('拖拽进度', '主页面操作');
}

export function onProgressDragStart(s: PlayerFields): void {
  s.isSeekPreviewShown = true;
  // The preview takes the current position, so it has a value before the first move arrives.
  s.seekPreviewMs = Math.trunc(s.controller?.value.position ?? 0);
}

export function onProgressDrag(s: PlayerFields, position: number, total: number): void {
  // The total picks the format, so 65 seconds into a two-hour video reads 0:01:05, not 01:05.
  const text = formatDuration(position, hasHours(total));
  if (s.isFullScreen) s.positionTextKey.current?.onTextChanged(text);
  else s.timeTextKey.current?.onTextChanged(`${text} / ${s.durationText}`);
  s.setState(() => (s.seekPreviewMs = Math.trunc(position)));
}

export function onProgressDragEnd(s: PlayerFields, position: number): void {
  s.setState(() => {
    seekAfterDrag(s, position);
    s.isSeekPreviewShown = false;
  });
}
