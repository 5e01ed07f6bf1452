/*
 * Drives the settings page through its real storage and temporary folder, with toasts captured in
 * an array and the downloader's cleanup stubbed. One group covers the mobile-network switch, the
 * other the measuring and clearing of the folder. Saves and measurements finish after the tap that
 * started them, so the tests wait for those results.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { freshAppStore } from '../../../../test/app_store';
import { storedPreference } from '../../../../test/preferences';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { setDebugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { LocalFiles } from 'src/utils/local_files';
import { ToastManager } from 'src/utils/toast';
import { SettingPage } from './setting_page';

// Real timers: a page on the page base under the fake clock stalls the tests after it.
let toasts: string[];

const sizeText = () => screen.getByTestId('setting-cache-size').props.children as string;

/**
 * The folder comes as a file URI, so the scheme is cut off and escapes are decoded before Node can
 * use it as a path. A second call would overwrite the same poster.jpg.
 */
async function seedTemporaryFiles(bytes: number): Promise<void> {
  const folder = decodeURI((await LocalFiles.temporaryFolder()).replace(/^file:\/\//, ''));
  writeFileSync(path.join(folder, 'poster.jpg'), Buffer.alloc(bytes));
}

beforeEach(() => {
  freshAppStore();
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => {
    toasts.push(text);
  });
  jest.spyOn(VideoDownloader, 'cleanUnusedFile').mockResolvedValue();
});

describe('the mobile-network switch', () => {
  it('starts off on a fresh install and flips the saved value, the live flag and the toast at each tap', async () => {
    render(<SettingPage />);
    const toggle = await screen.findByTestId('velto-switch');
    expect(toggle.props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(toggle);
    // The live flag and the toast are checked without waiting: both must have changed within the
    // tap itself. The stored value is written later and is polled for.
    expect(GlobalConfig.canDownloadWhenMobile).toBe(true);
    expect(toasts).toEqual(['Caching on mobile networks has been enabled']);
    await waitFor(async () => expect(await storedPreference('xq_canDownloadOnMobileNetwork')).toBe(true));

    fireEvent.press(screen.getByTestId('velto-switch'));
    expect(GlobalConfig.canDownloadWhenMobile).toBe(false);
    expect(toasts[1]).toBe('Caching on mobile networks has been disabled');
    await waitFor(async () => expect(await storedPreference('xq_canDownloadOnMobileNetwork')).toBe(false));
  });
});

describe('the temporary folder', () => {
  it('shows its size and, after clearing, 0.00B with the success told only then', async () => {
    // 1536 bytes / 1024 = 1.5, shown with two decimals as 1.50K.
    await seedTemporaryFiles(1536);
    render(<SettingPage />);
    await waitFor(() => expect(sizeText()).toBe('1.50K'));

    let removed = 0;
    const remove = LocalFiles.remove.bind(LocalFiles);
    jest.spyOn(LocalFiles, 'remove').mockImplementation(async (entry) => {
      // Runs before each deletion, so a success toast shown too early would fail here.
      expect(toasts).toEqual([]);
      removed += 1;
      // The bound original still deletes the entry; without it the size could not fall to 0.00B.
      await remove(entry);
    });
    fireEvent.press(screen.getByTestId('setting-clear-cache'));
    await waitFor(() => expect(toasts).toEqual(['Cache cleared']));
    expect(removed).toBe(2);
    await waitFor(() => expect(sizeText()).toBe('0.00B'));
  });

  it('tells a failed deletion in the catalogue\'s words, logs its reason and shows what is left', async () => {
    const log: string[] = [];
    setDebugPrint((...message) => log.push(message.map(String).join(' ')));
    await seedTemporaryFiles(2048);
    render(<SettingPage />);
    await waitFor(() => expect(sizeText()).toBe('2.00K'));
    // Deletion alone is made to fail; measuring still works, so the size can be read again
    // afterwards.
    jest.spyOn(LocalFiles, 'remove').mockRejectedValue(new Error('file in use'));
    fireEvent.press(screen.getByTestId('setting-clear-cache'));
    await waitFor(() => expect(toasts).toEqual(['Failed to clear cache']));
    // The catalogue's text and the error's message are joined with no space between them.
    expect(log).toContain('Failed to clear cachefile in use');
    expect(sizeText()).toBe('2.00K');
  });
});
