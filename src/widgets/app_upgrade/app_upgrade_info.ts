/** What one upgrade dialog shows. */
export interface AppUpgradeInfo {
  title: string;
  bodyLines: string[];
  downloadUrl?: string;
  forced: boolean;
}
