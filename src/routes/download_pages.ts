import type { ReactElement } from 'react';

import type { DownloadTask } from 'src/downloader/download_task';
import { pending } from './pending_page';

/** The download pages, pushed as objects; the navigator sits below them and cannot import them. */
export interface DownloadPageBuilders {
  home(): ReactElement;
  downloading(tasks: DownloadTask[]): ReactElement;
  downloaded(tasks: DownloadTask[]): ReactElement;
}

let builders: DownloadPageBuilders | undefined;

export function registerDownloadPageBuilders(given: DownloadPageBuilders): void {
  // A second registration replaces the first one whole; the two are not merged.
  builders = given;
}

export const downloadHomePage = (): ReactElement => builders?.home() ?? pending('DownloadHomePage', { showBackButton: true });

export const downloadingPage = (tasks: DownloadTask[]): ReactElement => builders?.downloading(tasks) ?? pending('DownloadingPage', { tasks });

export const downloadedPage = (tasks: DownloadTask[]): ReactElement => builders?.downloaded(tasks) ?? pending('DownloadedPage', { tasks });
