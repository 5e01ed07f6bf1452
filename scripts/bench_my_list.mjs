// The My List figure of npm run bench: dropped frames while the titles tab of 500 favourites scrolls
// from top to bottom as its pages load, beside the long-list gallery scrolled the same distance.
import { demoLogin, longListRow } from './bench_long_list.mjs';

const FAVOURITES = 500;
const ROW_HEIGHT = 84;

export async function myListRows(browser, demo, galleryDemo, row) {
  return [
    await longListRow(browser, galleryDemo, row, {
      // The demo account with the 500 favourites.
      login: await demoLogin(demo, '__test/favourites'),
      open: async (myList) => {
        await myList.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/myCollectList')}`);
        await myList.getByTestId('my-list-item').first().waitFor({ timeout: 30000 });
        // The rows of all pages, which load one after another while the list scrolls.
        return FAVOURITES * ROW_HEIGHT;
      },
      name: (distance) =>
        `Dropped frames scrolling My List of ${FAVOURITES} favourites ${distance} px as its pages load, against the long-list gallery the same distance`,
    }),
  ];
}
