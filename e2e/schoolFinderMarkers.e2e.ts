/*
 * Measures how fast the finder draws an answer of 500 schools, first as a list and then as markers
 * on its map, and prints the times. It sets no limit on them, so slow drawing fails the test only
 * when a wait runs out. The app's request for schools is answered by the test itself with a
 * generated page, and the times are taken on the page's own clock.
 */
import { expect, openHomeAt, startApp, test } from './support';

// A generated page of 500 schools spread over the map around its default centre.
const generatedPage = {
  status: true,
  message: 'ok',
  statusCode: 200,
  data: {
    totalCount: 500,
    schools: Array.from({ length: 500 }, (_, i) => ({
      schoolId: 10_000 + i,
      schoolTitle: `Generated school ${i}`,
      isFavourite: false,
      priceRange: 'AED 20,000 - 30,000',
      location: {
        address: `Street ${i}`,
        latitude: 24.3 + (i % 25) * 0.014,
        longitude: 54.15 + Math.floor(i / 25) * 0.022,
        away_from_user: '1.0',
      },
      schoolTypeId: String((i % 3) + 1),
      curriculum: 'British',
      grade: 'KG1 to Grade 12',
      kalveraRatingTitle: 'Good',
      kalveraRatingTag: 'Good',
      nationalRatingId: 2,
    })),
  },
};

// With the position granted, no location question stands in the way.
test.use({ geolocation: { latitude: 24.4531, longitude: 54.3772 }, permissions: ['geolocation'] });

test('prints how long the finder takes to draw a page of 500 schools, then to put them on its map', async ({
  page,
}) => {
  await page.route('**/orvo-app/school/getSchools', async (route) => {
    // Marks the moment just before the answer is handed over, on the same clock that is read when
    // the first card appears. With more than one request the last mark counts.
    await page.evaluate(() => {
      (window as unknown as { answeredAt: number }).answeredAt = performance.now();
    });
    // The generated schools form a grid of 25 latitudes by 20 longitudes, so no two share a point.
    // School 26, for example, stands at 24.3 + 0.014 and 54.15 + 0.022. The total of 500 equals
    // the number sent, so the list is complete with one answer.
    await route.fulfill({ json: generatedPage });
  });
  await startApp(page, 'en');
  await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  await openHomeAt(page, 2);
  await page.getByRole('button', { name: 'School and nursery finder' }).click();
  // The function is run again until it gives something other than false or 0: false while no card
  // is drawn, then the milliseconds since the answer. That number is read from the handle at the
  // end.
  const listed = await page.waitForFunction(
    () =>
      document.querySelector('[aria-setsize="500"] [data-testid="school-card"]') !== null &&
      performance.now() - (window as unknown as { answeredAt: number }).answeredAt,
    undefined,
    { timeout: 60_000 },
  );
  // The map is made at the tap: timed in the page, from the tap to the second frame after its 500 markers.
  const shownAfter = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const button = document.querySelector<HTMLButtonElement>('button[aria-label="Show on the map"]')!;
        const tapped = performance.now();
        button.click();
        const wait = () => {
          // Looks again at the next frame until all 500 markers are in the document, which leaves
          // the page free to draw in between.
          if (document.querySelectorAll('.finder-marker img.finder-marker-hit').length < 500)
            return requestAnimationFrame(wait);
          // A frame's callback runs before that frame is painted. The second one therefore comes
          // after the frame that follows the last marker, and the time includes its drawing.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapped)));
        };
        wait();
      }),
  );
  await expect(page.getByTestId('finder-map')).not.toHaveAttribute('aria-hidden', 'true');
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  console.log(
    `finder, a page of 500 schools: its first cards drawn ${Math.round(Number(await listed.jsonValue()))} ms after the answer; the map with its 500 markers shown ${Math.round(shownAfter)} ms after the tap, the document then holding ${nodes} elements`,
  );
});
