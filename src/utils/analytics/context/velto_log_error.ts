/** Why a playback or a download ended badly: "播放错误", "短视频播放错误", "服务端" or "下载错误". */
export class VeltoLogError {
  constructor(
    readonly type: string,
    readonly description: string,
  ) {}
}
