/*
 * Drives the skill details page and the screens reached from it, using a harness page instead of a
 * full sign-in. The harness global opens routes, supplies a video, closes overlays and reports
 * state such as the route stack and favourite rows, while clicks go through the drawn page. Before
 * each test a new page replaces the shared `page` and `errors`, and the helpers read those
 * variables when called. The tests end by requiring that no uncaught page error was collected.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DetailsHarness } from './pages/workout-details-harness';
import { waitForTopRoute, withModule } from './support/page-modules';
import { openHarness, sharedBrowser } from './support/phone-page';

const MODULES = { mediaCache: '/src/platform/media-cache.ts' };

/**
 * Exists in the browser page, not in the test process, so it may be used only inside functions
 * handed to evaluate or waitForFunction.
 */
declare const detailsHarness: DetailsHarness;

// Seed skills: a root of the push tree (no rule, so unlocked) and its locked child.
const WALL_PUSH_UP = 62;
const SCAPULAR_PUSH_UP = 68;

const browser = sharedBrowser();
let page: Page;
let errors: string[];

// openHarness returns once the global exists, which can be before the harness is ready, hence the
// second wait. The returned function is run by vitest after each test and closes that test's page.
beforeEach(async () => {
  ({ page, errors } = await openHarness(browser(), 'workout-details-harness', 'detailsHarness'));
  await page.waitForFunction(() => detailsHarness.ready, undefined, { timeout: 30_000 });
  return () => page.close();
});

/**
 * A function rather than a constant, because `page` is assigned anew for every test. With two
 * details pages stacked, the hidden filter selects the upper one.
 */
const details = () => page.locator('[data-route="WorkoutDetailsRoute"]:not([hidden])');

/** What the set chips show, without the counter's leaving value. */
const chipTexts = (row: ReturnType<Page['locator']>) =>
  row.locator('[data-set-chip]').evaluateAll((chips) =>
    chips.map((chip) => {
      // Works on a copy, so removing nodes leaves the live chip and its animation alone. Text
      // inside style elements would otherwise count as textContent.
      const copy = chip.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[aria-hidden="true"], style').forEach((node) => node.remove());
      return copy.textContent?.trim() ?? '';
    }),
  );

async function openDetails(workoutId: number) {
  await page.evaluate((id) => detailsHarness.open(id), workoutId);
  await details().locator('[data-key="workout_details_page"]').waitFor();
}

it('shows a locked skill with its unlock sentence, and opens a recommended skill on top', async () => {
  await openDetails(SCAPULAR_PUSH_UP);
  await expect.poll(() => details().locator('h1').textContent()).toBe('Scapular Push-Up');
  expect(await details().getByText('LOCKED').count()).toBe(1);
  // The sentence names the skill that the next click opens, so the requirement and the
  // recommendation are checked against the same seed data.
  expect(await details().locator('[data-field="unlock-criteria"]').textContent()).toBe('Complete 10 reps of Wall Push-Up to unlock');
  expect(await details().getByText('START').count()).toBe(0);
  await details().getByRole('button', { name: 'Wall Push-Up' }).click();
  // The same route name appears twice: the recommended skill is pushed above the first page and
  // does not replace it. From here details() resolves to the new page.
  await expect.poll(() => page.evaluate(() => detailsHarness.routes())).toEqual(['WorkoutDetailsRoute', 'WorkoutDetailsRoute']);
  await expect.poll(() => details().locator('h1').textContent()).toBe('Wall Push-Up');
  expect(errors).toEqual([]);
});

it('opens the steps and cues sheets, draws both body maps and marks the skill a favourite', async () => {
  await openDetails(WALL_PUSH_UP);
  // A locator is looked up again at each use, so this one stays valid while sheets open and close
  // over the page.
  const page$ = details();
  await page$.locator('svg[data-map="body_front.svg"]').waitFor();
  await page$.locator('svg[data-map="body_back.svg"]').waitFor();
  // The seed gives this skill its tree's tutorial clip.
  await expect.poll(() => page$.locator('[data-video-state]').getAttribute('data-video-state')).not.toBe('practice');

  await page$.getByRole('button', { name: 'Step By Steps' }).click();
  const steps = page.locator('[data-sheet="steps"]');
  await steps.getByText('Step By Step Guide').waitFor();
  await expect.poll(() => steps.getByText('•').count()).toBe(4);
  // The sheet has to go before the next button of the page below can be clicked.
  await page.evaluate(() => detailsHarness.closeOverlay());

  await page$.getByRole('button', { name: 'Forms & Cues' }).click();
  const cues = page.locator('[data-sheet="cues"]');
  await cues.getByText('Good Form Cues').waitFor();
  await cues.getByText('Hips sagging toward the wall').waitFor();
  await page.evaluate(() => detailsHarness.closeOverlay());

  // Without `exact`, the name would also match any button whose label merely contains 'Chest'.
  const chest = page$.getByRole('button', { name: 'Chest', exact: true });
  await chest.click();
  await expect.poll(() => chest.getAttribute('aria-pressed')).toBe('true');

  const heart = page$.getByRole('button', { name: 'Favourite' });
  // Checked before the click because the button toggles: had it started as true, the click would
  // remove the favourite.
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
  // Looks at the stored rows as well as the button, so a change that is drawn but never saved
  // fails. The list must hold exactly this one row.
  expect(await page.evaluate(() => detailsHarness.favouriteRows())).toEqual([
    expect.objectContaining({ workout_id: WALL_PUSH_UP, is_favorite: 1 }),
  ]);
  expect(errors).toEqual([]);
});

it('starts a session: the plan, a set changed in the sheet, the warm-up video, then the session', async () => {
  await openDetails(WALL_PUSH_UP);
  await details().getByRole('button', { name: 'START' }).click();
  await waitForTopRoute(page, 'WorkoutAlertRoute');
  const alert = page.locator('[data-route="WorkoutAlertRoute"]');
  const row = alert.locator(`[data-plan-row="${WALL_PUSH_UP}"]`);
  await expect.poll(() => chipTexts(row)).toEqual(['10', '10', '10']);

  // Several buttons in the row can carry this name; the first belongs to the first set, so 10, 10,
  // 10 becomes 11, 10, 10.
  await row.getByRole('button', { name: 'One more', exact: true }).first().click();
  await expect.poll(() => chipTexts(row)).toEqual(['11', '10', '10']);

  await row.getByText('Add Set').click();
  const sheet = page.locator('[data-sheet="set-count"]');
  await sheet.getByText('Set Reps').waitFor();
  await sheet.getByRole('button', { name: '25' }).click();
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
  // The new set goes to the end with the chosen 25 and leaves the earlier change to 11 untouched.
  await expect.poll(() => chipTexts(row)).toEqual(['11', '10', '10', '25']);

  // Chip indexes start at 0, so 3 is the set of 25 just added. The position is measured from the
  // chip's top left corner and has to land where a click opens the sheet.
  await row.locator('[data-set-chip="3"]').click({ position: { x: 56, y: 20 } });
  await sheet.getByRole('button', { name: 'Remove Set' }).click();
  await expect.poll(() => row.locator('[data-set-chip]').count()).toBe(3);

  await alert.getByRole('button', { name: 'Warm-up Guide' }).click();
  const video = page.locator('[data-page="warm-up"] video');
  await expect.poll(() => video.getAttribute('src')).toMatch(/\/storage\/v1\/object\/public\/videos\/warm_up\/warm_up\.MP4$/);
  await expect.poll(() => page.locator('[data-page="warm-up"] [data-video-state]').getAttribute('data-video-state'), { timeout: 15_000 }).toBe('ready');
  // Taken while the video still streams; the cached showing has a blob: address, which would be no
  // use for the lookup below.
  const videoUrl = await video.getAttribute('src');
  await page.locator('[data-page="warm-up"]').getByRole('button', { name: 'Back' }).click();
  // The first showing streamed while the media cache downloaded the file: the next one plays the cached copy.
  await expect
    .poll(() => withModule(page, MODULES.mediaCache, `return (await m.CustomCacheManager.instance.getFileFromCache(${JSON.stringify(videoUrl)})) !== null;`), {
      timeout: 15_000,
    })
    .toBe(true);
  await alert.getByRole('button', { name: 'Warm-up Guide' }).click();
  await expect.poll(() => page.locator('[data-page="warm-up"] [data-video-source]').getAttribute('data-video-source')).toBe('cache');
  await expect.poll(() => video.getAttribute('src')).toMatch(/^blob:/);
  await page.locator('[data-page="warm-up"]').getByRole('button', { name: 'Back' }).click();

  await alert.locator('[data-key="workoutAlertContinueButton"] button').click();
  // The plan screen is gone from the stack, so leaving the session leads back to the details page
  // and not to the plan.
  await expect.poll(() => page.evaluate(() => detailsHarness.routes())).toEqual(['WorkoutDetailsRoute', 'WorkoutRoute']);
  expect(errors).toEqual([]);
});

it('pauses the tutorial video under a sheet and off the screen, and resumes it only when asked', async () => {
  // The video has to be assigned before the details page opens, so that the page finds it when it
  // loads the skill.
  await page.evaluate((id) => detailsHarness.giveVideo(id, 'videos/warm_up/warm_up.MP4'), WALL_PUSH_UP);
  await openDetails(WALL_PUSH_UP);
  await expect.poll(() => details().locator('[data-video-state]').getAttribute('data-video-state'), { timeout: 15_000 }).toBe('ready');
  // A ready tutorial waits for the user. This also fixes the starting state, so a later pause must
  // come from the sheet or the scroll.
  expect(await page.evaluate(() => detailsHarness.videoPaused())).toBe(true);

  await page.evaluate(() => detailsHarness.playVideo());
  await details().getByRole('button', { name: 'Step By Steps' }).click();
  await expect.poll(() => page.evaluate(() => detailsHarness.videoPaused())).toBe(true);
  await page.evaluate(() => detailsHarness.closeOverlay());
  // Closing the sheet must not restart playback; the next playVideo call is the explicit request
  // that does.
  expect(await page.evaluate(() => detailsHarness.videoPaused())).toBe(true);

  await page.evaluate(() => detailsHarness.playVideo());
  // Bringing this section into view moves the video off the screen, the second reason for it to
  // pause.
  await details().locator('[data-section="targeted-muscles"]').scrollIntoViewIfNeeded();
  await expect.poll(() => page.evaluate(() => detailsHarness.videoPaused())).toBe(true);
  expect(errors).toEqual([]);
});

it('moves a planned exercise below the next one by its drag handle', async () => {
  // evaluate passes a single argument, so both ids travel in one array. They go in as 68, 62, yet
  // the plan is expected to list 62 first.
  await page.evaluate(([first, second]) => detailsHarness.openPlan([first!, second!], first!), [SCAPULAR_PUSH_UP, WALL_PUSH_UP]);
  await waitForTopRoute(page, 'WorkoutAlertRoute');
  const rows = page.locator('[data-plan-row]');
  await expect.poll(() => rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-plan-row')))).toEqual(['62', '68']);
  const handle = await page.getByRole('button', { name: 'Move Wall Push-Up' }).boundingBox();
  // Measured before the drag starts, as rows may shift once it is under way. A box is null for an
  // element that is not visible, and the check below turns that into a clear failure.
  const below = await rows.nth(1).boundingBox();
  if (!handle || !below) throw new Error('the rows are not drawn');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Ends at the lower edge of the second row, level with the handle. The five steps send moves in
  // between, as a real drag does, instead of one jump.
  await page.mouse.move(handle.x + handle.width / 2, below.y + below.height, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-plan-row')))).toEqual(['68', '62']);
  expect(errors).toEqual([]);
});
