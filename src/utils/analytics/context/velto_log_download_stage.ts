/** The stages of a download; their index is what events carry, and 0 to 3 are never used. */
export enum VeltoLogDownloadStage {
  unused0,
  unused1,
  unused2,
  unused3,
  downloading,
  pause,
}
