// Unit converter keypad: 100 keystrokes on the Common Unit converter, each timed from the tap
// to the output updated (the click's own work, which runs synchronously) and to the next frame,
// against the floor of a tap on a key-sized button with an empty handler on the same page.
const keystrokes = 100;

/** Five digits typed, then five backspaces: every key changes the input and the output. */
const keySequence = Array.from({ length: keystrokes }, (_, i) =>
  i % 10 < 5 ? String((i % 10) + 2) : 'back',
);

export default async function benchUnitConverter(
  browser,
  baseUrl,
  { throttledPage, median, runs },
) {
  const keyTimes = [];
  const handlerTimes = [];
  const floorTimes = [];
  const floorHandlerTimes = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    await page.evaluate(() =>
      document
        .querySelector('.view-main')
        .f7View.router.navigate('/unitcalculation/', { props: { unitname: 'common' } }),
    );
    await page.waitForSelector('.page-current[data-name="unitcalculation"] #allUnitDiv .unitlist');
    await page.waitForTimeout(500);
    const { keys, handlers, floor, floorHandlers } = await page.evaluate(async (sequence) => {
      const root = document.querySelector('.page-current[data-name="unitcalculation"]');
      const output = root.querySelector('#unitoutputval');
      const nextFrame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const handler = [];
      const time = async (target, check) => {
        const start = performance.now();
        target.click();
        handler.push(performance.now() - start);
        if (check && !check()) throw new Error('the output did not change');
        await nextFrame();
        return performance.now() - start;
      };
      const keys = [];
      for (const key of sequence) {
        const before = output.value;
        const button = root.querySelector(`.unit-key[data-key="${key}"]`);
        keys.push(await time(button, () => output.value !== before));
      }
      const handlers = handler.splice(0);
      const idle = document.createElement('button');
      idle.className = 'unit-key';
      idle.addEventListener('click', () => undefined);
      root.querySelector('.unit-keypad').append(idle);
      const floor = [];
      for (let k = 0; k < sequence.length; k++) floor.push(await time(idle));
      idle.remove();
      return { keys, handlers, floor, floorHandlers: handler.splice(0) };
    }, keySequence);
    keyTimes.push(...keys);
    handlerTimes.push(...handlers);
    floorTimes.push(...floor);
    floorHandlerTimes.push(...floorHandlers);
    await context.close();
  }
  const h = median(handlerTimes);
  const k = median(keyTimes);
  const f = median(floorTimes);
  const fh = median(floorHandlerTimes);
  console.log(
    `unit converter keypad, ${keystrokes} keys per run, 4x CPU, median over ${runs} runs:`,
  );
  console.log(`  tap to output updated (handler)    ${h.toFixed(2)} ms`);
  console.log(`  tap to next frame with the output  ${k.toFixed(1)} ms`);
  console.log(
    `  floor: empty tap, handler          ${fh.toFixed(2)} ms  (ratio ${(h / fh).toFixed(2)})`,
  );
  console.log(
    `  floor: empty tap to next frame     ${f.toFixed(1)} ms  (ratio ${(k / f).toFixed(2)})`,
  );
}
