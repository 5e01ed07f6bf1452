/*
 * Mounting the page installs `window.webBench`, whose one function loads the activity page in a
 * bare iframe and resolves to the milliseconds that took.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { RemoteUrl } from '../../src/config/remote_url';
import type { GalleryEntries } from '../../src/platform/test_gallery';

/** What the bench reads: a bare frame of the activity page, timed from its creation to its load event. */
interface WebBenchProbe {
  bareLoadMs(): Promise<number>;
}

declare global {
  interface Window {
    webBench?: WebBenchProbe;
  }
}

function bareLoadMs(): Promise<number> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    const start = performance.now();
    frame.onload = () => resolve(performance.now() - start);
    frame.src = `${RemoteUrl.h5BaseUrl}/pages/activity`;
    frame.style.cssText = 'border:0;width:100%;height:100%';
    // The frame starts loading once it is in the document. The clock and the load handler are set
    // before that, so the time includes attaching it.
    document.body.appendChild(frame);
  });
}

function WebBenchBare() {
  useEffect(() => {
    window.webBench = { bareLoadMs };
  }, []);
  return <View testID="web-bench-bare" />;
}

export const webBenchGallery: GalleryEntries = {
  web_bench_bare: () => <WebBenchBare />,
};
