/** The stages of a playback; their index is what events carry, and 0 is never used. */
export enum VeltoLogPlayStage {
  unused,
  gettingInfo,
  setURL,
  beforePlay,
  firstRender,
  playing,
  end,
  played90Percent,
}

/** How a playback is paid for. */
export enum VeltoLogPlayType {
  unknown,
  preview,
  memberPlay,
  limitedFree,
  shareUnlock,
}

const TRIAL_TEXTS: Record<VeltoLogPlayType, string> = {
  [VeltoLogPlayType.unknown]: '',
  [VeltoLogPlayType.preview]: '是',
  [VeltoLogPlayType.memberPlay]: '否',
  [VeltoLogPlayType.limitedFree]: '限免',
  [VeltoLogPlayType.shareUnlock]: '解锁',
};

export function trialText(type: VeltoLogPlayType): string {
  return TRIAL_TEXTS[type];
}
