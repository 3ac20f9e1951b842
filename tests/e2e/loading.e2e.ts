import { objects, openGame, expect, test } from './game';

test('the start button appears only after "100%", a second later, in place of the caption', async ({ page }) => {
  await openGame(page, { speed: 1 });
  // The screen is looked at on every drawn frame, in the page, so the times are the page's
  // own and no test-side delay shortens or stretches the pause.
  const seen = await page.evaluate(
    () =>
      new Promise<{ percent: string | null; start: boolean; caption: boolean; at: number }[]>((done) => {
        const samples: { percent: string | null; start: boolean; caption: boolean; at: number }[] = [];
        const look = () => {
          const all = window.__automation.objects();
          const sample = {
            percent: all.find((o) => o.kind === 'spritefont2' && o.tag === 'percentage')?.text ?? null,
            start: Boolean(all.find((o) => o.kind === 'btn_start')?.visible),
            caption: Boolean(all.find((o) => o.kind === 'spritefont2' && o.tag === '')?.visible),
            at: performance.now(),
          };
          samples.push(sample);
          if (sample.start) done(samples);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  // The second is counted from the moment the last file arrived, which falls between the last
  // frame still short of "100%" and the first that shows it.
  const beforeFull = seen[seen.findIndex((s) => s.percent === '100%') - 1]!;
  const shown = seen.at(-1)!;
  expect(seen.filter((s) => s.start && s.percent !== '100%')).toEqual([]);
  expect(shown.at - beforeFull.at).toBeGreaterThanOrEqual(950);
  expect(shown.caption).toBe(false);
  expect(seen.slice(0, -1).every((s) => s.caption)).toBe(true);
});

test("the start button waits for the farm's pictures, not for those of later play or later screens", async ({ page }) => {
  await openGame(page, { speed: 1 });
  // At the first frame showing "100%" (the start button still a second away, and with it
  // the background fetch): which atlas files had arrived, and which had been asked for.
  // Atlas files are named by their atlas ("farm-0.….webp", "farm.….json").
  const files = await page.evaluate(
    () =>
      new Promise<{ arrived: string[]; asked: string[]; startShown: boolean }>((done) => {
        const look = () => {
          const all = window.__automation.objects();
          if (all.find((o) => o.kind === 'spritefont2' && o.tag === 'percentage')?.text !== '100%') return void requestAnimationFrame(look);
          const at = performance.now();
          const atlases = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => new URL(entry.name).pathname.startsWith('/atlases/'));
          const atlas = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname.slice('/atlases/'.length).split(/[-.]/)[0]!;
          done({
            arrived: atlases.filter((entry) => entry.responseEnd <= at).map(atlas),
            asked: atlases.map(atlas),
            startShown: Boolean(all.find((o) => o.kind === 'btn_start')?.visible),
          });
        };
        look();
      }),
  );
  expect(files.startShown).toBe(false);
  expect(files.arrived).toEqual(expect.arrayContaining(['loading', 'account', 'story', 'menu', 'characters', 'farm', 'orders']));
  expect(files.asked.filter((atlas) => ['progression', 'helpers', 'upgrade', 'shop', 'book', 'outdoor'].includes(atlas))).toEqual([]);
});

test('a worm fully up sinks when the shovel strikes it', async ({ page }) => {
  await openGame(page, { speed: 1, query: '&seed=3' });
  // Wait for a worm that has finished rising, then strike its hole.
  let worm = undefined as undefined | { x: number; y: number; pageX: number; pageY: number };
  await expect
    .poll(async () => {
      const worms = await objects(page, 'peek_worm');
      worm = worms.find((w) => w.time_left === 2);
      return Boolean(worm);
    })
    .toBe(true);
  const hole = (await objects(page, 'worm_hole')).find((h) => h.x === worm!.x && h.y === worm!.y)!;
  await page.mouse.click(hole.pageX, hole.pageY);
  await expect.poll(async () => (await objects(page, 'peek_worm')).find((w) => w.x === worm!.x && w.y === worm!.y)?.time_left ?? 'gone').toMatch(/^(0|gone)$/);
});

test('a long press on the see-through event label shows it', async ({ page }) => {
  await openGame(page);
  const label = async () => (await objects(page, 'spritefont2')).find((o) => o.tag === 'json')!;
  await expect.poll(async () => (await label()).text).toMatch(/^Game Event : /);
  expect((await label()).opacity).toBe(0);
  const [area] = await objects(page, 'event_press_area');
  await page.mouse.move(area!.pageX, area!.pageY);
  await page.mouse.down();
  await expect.poll(async () => (await label()).opacity).toBe(100);
  await page.mouse.up();
});
