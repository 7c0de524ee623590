/*
 * Drives the times tables and the chart pages as a user would and checks what is really drawn. The
 * tests move by the small helpers at the top: `go` jumps straight to a route, `tableLines` and
 * `activeBoxes` read the page, and `boxCentred` and `openGraph` wait for movement to end. The
 * chart tests know nothing of the chart's data: they read SVG paths, turn them into screen
 * positions and work back to values using the scale. Positions are meaningful only at rest, so the
 * waits must come before the readings.
 */
import { assert, assertEqual, openApp, swipe } from './harness.mjs';

/**
 * Uses the router held by the view element, so no tile has to be tapped. The address is passed as
 * an argument because the function runs in the page and cannot see variables from Node.
 */
const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

const title = (page) => page.locator('.page-current .navbar .title').innerText();

/** Rows of one table grid, each as its five cells joined by blanks. */
const tableLines = (page, n) =>
  page.evaluate((n) => {
    // The grid is flat, with no row elements, so rows are cut from it five cells at a time. Table
    // 7 has 50 cells, which gives 10 rows; row index 1 takes cells 5 to 9 and reads "2 X 7 = 14".
    const cells = [...document.getElementById(`tablesList${n}`).children].map((c) => c.textContent);
    return Array.from({ length: cells.length / 5 }, (_, r) =>
      cells.slice(r * 5, r * 5 + 5).join(' '),
    );
  }, n);

/**
 * Returns a list, not one text, so that comparing it with `['7']` also fails when a former box
 * keeps its highlight.
 */
const activeBoxes = (page) =>
  page.$$eval('.page-current .tabclasslist.tab-link-active', (els) =>
    els.map((e) => e.textContent),
  );

// The box must come to rest centred in the strip (or at the strip's end for the last tables).
const boxCentred = (page, n) =>
  page.waitForFunction((n) => {
    const strip = document.getElementById('tableListTabs');
    // Compares the whole text, so that 7 does not find box 70.
    const box = [...strip.querySelectorAll('.tabclasslist')].find(
      (b) => b.textContent === String(n),
    );
    const s = strip.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    // The last boxes cannot reach the middle because the strip has nothing left to scroll. The one
    // pixel allows for fractional scroll positions.
    const atEnd = strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1;
    const centred = Math.abs(b.left + b.width / 2 - (s.left + s.width / 2)) <= 2;
    // The box must also lie wholly inside the strip; otherwise a strip scrolled to its end would
    // pass with the box out of sight.
    return (centred || atEnd) && b.left >= s.left && b.right <= s.right;
  }, n);

/**
 * Goes through the chart list instead of straight to the chart page, so the tapped box decides
 * which chart opens. The same name forms the container's id: 'pie' waits for an `svg` in
 * `#pieChartContainer`.
 */
async function openGraph(page, filename) {
  await go(page, '/GraphHeading/');
  await page.click(`.page-current .graphBox[data-filename="${filename}"]`);
  await page.waitForSelector(
    `.page-current[data-name="graphdetailspage"] #${filename}ChartContainer svg`,
    {
      state: 'attached',
    },
  );
  // The chart animates in; read it once it has settled.
  await page.waitForTimeout(1500);
}

export const tests = {
  async 'the list shows 100 coloured circles, four to a row, and a tap opens that table'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await go(page, '/tablelist/');
    await page.waitForSelector('.page-current[data-name="tablelist"] .tableCircle');
    const circles = await page.$$eval('.page-current #tablenoList .tableCircle', (els) =>
      els.map((e) => ({
        no: e.dataset.tableno,
        top: Math.round(e.getBoundingClientRect().top),
        colour: getComputedStyle(e.querySelector('.tableNo')).color,
        text: e.innerText.replace(/\s+/g, ' ').trim(),
      })),
    );
    assertEqual(circles.length, 100, 'circles');
    // Circles in one row share a top edge, so distinct tops count the rows: 100 circles, four to a
    // row, make 25. The tops were rounded so that fractions of a pixel do not split a row.
    assertEqual(new Set(circles.map((c) => c.top)).size, 25, 'rows of circles');
    assertEqual(circles[6].text, '7 Table', 'circle 7 text');
    assertEqual(circles[0].colour, 'rgb(217, 38, 38)', 'circle 1 is red');
    assertEqual(new Set(circles.map((c) => c.colour)).size, 100, 'a colour per circle');

    await page.click('.page-current .tableCircle[data-tableno="7"]');
    await page.waitForSelector('.page-current[data-name="mathtable"] #tablesList7 .table-cell');
    assertEqual(await title(page), 'Table 7', 'title');
    const lines = await tableLines(page, 7);
    assertEqual(lines[0], '1 X 7 = 7', 'first row');
    assertEqual(lines[9], '10 X 7 = 70', 'last row');
    assertEqual(lines.length, 10, 'rows');
    // 100 tables of 10 rows with 5 cells each make 5000, so this fails if some grids are filled
    // only when their slide is reached.
    assertEqual(
      await page.$$eval('.page-current .displayTable .table-cell', (els) => els.length),
      5000,
      'every grid built at once',
    );
    assertEqual(await activeBoxes(page), ['7'], 'highlighted box');
    await boxCentred(page, 7);
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'swiping and tapping move the title and the highlight; back returns to the list'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await go(page, '/tablelist/');
    await page.click('.page-current .tableCircle[data-tableno="7"]');
    await page.waitForSelector('.page-current[data-name="mathtable"] #tablesList7 .table-cell');
    await page.waitForTimeout(400);
    await swipe(page, '.page-current .table-slider', -300);
    await page.waitForFunction(
      () => document.getElementById('displayTableNo').textContent === 'Table 8',
    );
    // Read straight after the title has changed, so the title and the highlight have to move
    // together.
    assertEqual(await activeBoxes(page), ['8'], 'highlight after swipe');
    // Slide 8 comes to rest on screen.
    await page.waitForFunction(() => {
      // The title can change while the slide is still moving. A hidden element has a rectangle of
      // zeros and would pass the test on `left`, so the width is checked too.
      const b = document.getElementById('table8').getBoundingClientRect();
      return Math.abs(b.left) < 1 && b.width > 0;
    });

    await page.click('.page-current .table-tab-link[href="#table42"]');
    await page.waitForFunction(
      () => document.getElementById('displayTableNo').textContent === 'Table 42',
    );
    assertEqual(await activeBoxes(page), ['42'], 'highlight after tap');
    await boxCentred(page, 42);

    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="tablelist"]');
    await page.click('.page-current .tableCircle[data-tableno="100"]');
    await page.waitForSelector('.page-current[data-name="mathtable"] #tablesList100 .table-cell');
    assertEqual(await title(page), 'Table 100', 'title of the last table');
    assertEqual((await tableLines(page, 100))[9], '10 X 100 = 1000', 'last row of table 100');
    // Table 100 is the last box, the case for which `boxCentred` accepts the end of the strip.
    await boxCentred(page, 100);
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="tablelist"]');
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="home"]');
    await context.close();
  },

  async 'the chart list shows nine boxes in order, three to a row'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await go(page, '/GraphHeading/');
    await page.waitForSelector('.page-current[data-name="graphheading"] .graphBox');
    const boxes = await page.$$eval('.page-current #graphListDiv .graphBox', (els) =>
      els.map((e) => ({
        filename: e.dataset.filename,
        title: e.querySelector('.symhead').innerText.replace(/\s+/g, ' '),
        top: Math.round(e.getBoundingClientRect().top),
        picture: e.querySelector('.boxImage').naturalWidth,
      })),
    );
    assertEqual(
      boxes.map((b) => b.filename),
      ['bar', 'pie', 'area', 'bubble', 'column', 'gauge', 'line', 'scatter', 'stacked'],
      'order',
    );
    assertEqual(
      boxes.map((b) => b.title),
      [
        'Bar Chart',
        'Pie Chart',
        'Area Graph',
        'Bubble Chart',
        'Column Chart',
        'Gauge Chart',
        'Line Graph',
        'Scatter Plot',
        'Stacked Venn',
      ],
      'titles',
    );
    // Nine boxes on three distinct top edges; together with the order checked above this gives the
    // rows.
    assertEqual(new Set(boxes.map((b) => b.top)).size, 3, 'three rows');
    // `naturalWidth` is 0 for a picture that did not load, so a broken image fails here as well as
    // one that is too small.
    assert(
      boxes.every((b) => b.picture >= 288),
      'every box shows its picture',
    );
    await context.close();
  },

  async 'no chart code on the start path; the gauge draws 0 to 200, needle at 120, bands at 80 and 140, after the text paints'({
    browser,
    baseUrl,
  }) {
    const requests = [];
    // When the explanation arrives, when the next frame after it starts, when the chart appears.
    const init = () => {
      window.__seen = {};
      new MutationObserver(() => {
        // Looked up afresh at each change, because the test later puts a new object in
        // `window.__seen`; one captured outside the callback would keep the times of the first
        // visit.
        const seen = window.__seen;
        if (!seen.text && document.querySelector('#graphDetailsDiv .mhead')) {
          seen.text = performance.now();
          // Observer callbacks run right after the change, before the browser paints, so this
          // marks the start of a frame in which the text can be painted.
          requestAnimationFrame(() => (seen.frame = performance.now()));
        }
        if (!seen.chart && document.querySelector('#graphDetailsDiv svg'))
          seen.chart = performance.now();
      }).observe(document, { childList: true, subtree: true });
    };
    const { context, page, errors } = await openApp(browser, baseUrl, { init });
    page.on('request', (r) => requests.push(r.url()));
    // Requests made up to home are gone by now; reload to see the start path whole.
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    // Leaves time for requests that begin only after home is shown.
    await page.waitForTimeout(500);
    assertEqual(
      requests.filter((u) => /highcharts|venn/.test(u)),
      [],
      'chart code on the start path',
    );

    await openGraph(page, 'gauge');
    assert(
      requests.some((u) => /highcharts/.test(u)),
      'the chart page fetches the chart code',
    );
    assertEqual(await title(page), 'Gauge Chart', 'title');
    assert(
      (await page.locator('#graphDetailsDiv .mhead').innerText()) === 'Gauge Chart',
      'the explanation is shown',
    );
    // Works back from drawn shapes to scale values. `valueAt` takes the angle clockwise from the
    // top: a needle at 30° gives (30 + 150) / 1.5 = 120. In the same way band edges at -30° and
    // 60° give 80 and 140.
    const dial = await page.evaluate(() => {
      const svg = document.querySelector('#gaugeChartContainer svg');
      // Path numbers are in the element's own coordinates. The screen matrix adds its rotation and
      // offset, without which the needle would seem to point the same way for any value.
      const at = (el, x, y) => {
        const p = svg.createSVGPoint();
        p.x = x;
        p.y = y;
        return p.matrixTransform(el.getScreenCTM());
      };
      const needle = svg.querySelector('.highcharts-dial');
      // The needle turns about its own origin, so that point on screen is the centre of the dial.
      const centre = at(needle, 0, 0);
      // Path numbers alternate between x and y, so the even indices are the x values. The needle
      // lies along its own x axis, which makes the largest x its tip.
      const xs = needle
        .getAttribute('d')
        .match(/-?\d+(\.\d+)?/g)
        .map(Number)
        .filter((_, i) => i % 2 === 0);
      const tip = at(needle, Math.max(...xs), 0);
      // The dial opens at the bottom: -150° (value 0) to 150° (value 200), measured from the top.
      const valueAt = (p) =>
        ((Math.atan2(p.x - centre.x, centre.y - p.y) * 180) / Math.PI + 150) / 1.5;
      const bands = [...svg.querySelectorAll('.highcharts-plot-band')].map((band) => {
        // The first pair of numbers in the path is the point where the band's outline starts,
        // which lies on its lower edge.
        const [x, y] = band
          .getAttribute('d')
          .match(/-?\d+(\.\d+)?/g)
          .map(Number);
        return { from: Math.round(valueAt(at(band, x, y))), fill: band.getAttribute('fill') };
      });
      const labels = [...svg.querySelectorAll('.highcharts-yaxis-labels text')].map(
        (t) => t.textContent,
      );
      return { needle: valueAt(tip), bands, first: labels[0], last: labels.at(-1) };
    });
    // Half a unit on this scale is 0.75° of turn.
    assert(Math.abs(dial.needle - 120) < 0.5, `needle at 120, got ${dial.needle}`);
    assertEqual([dial.first, dial.last], ['0', '200'], 'scale ends');
    assertEqual(
      dial.bands.map((b) => b.fill),
      ['#55BF3B', '#DDDF0D', '#DF5353'],
      'band colours',
    );
    assert(Math.abs(dial.bands[0].from) <= 2, `green from 0, got ${dial.bands[0].from}`);
    assertEqual(
      dial.bands.slice(1).map((b) => b.from),
      [80, 140],
      'bands change at 80 and 140',
    );
    // A second visit finds the library loaded: the chart must still wait for the text to paint.
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="graphheading"]');
    // With the old times still in it, the observer's guards would record nothing on the second
    // visit.
    await page.evaluate(() => (window.__seen = {}));
    await page.click('.page-current .graphBox[data-filename="gauge"]');
    await page.waitForSelector('.page-current #gaugeChartContainer svg', { state: 'attached' });
    const seen = await page.evaluate(() => window.__seen);
    // A missing chart time fails too, since `undefined` compared with a number gives `false`.
    assert(
      seen.frame !== undefined && seen.chart > seen.frame,
      `the text paints before the chart: ${JSON.stringify(seen)}`,
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the area chart stacks its three series: the May stack tops at 1,900'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await openGraph(page, 'area');
    // Finds the value at the top of the stack from pixels: the outermost grid lines and the
    // outermost axis labels give the scale, and the highest of the series lines is placed on it.
    const top = await page.evaluate(() => {
      const svg = document.querySelector('#areaChartContainer svg');
      const screenY = (el, x, y) => {
        const p = svg.createSVGPoint();
        p.x = x;
        p.y = y;
        return p.matrixTransform(el.getScreenCTM()).y;
      };
      const numbers = (el) =>
        el
          .getAttribute('d')
          .match(/-?\d+(\.\d+)?/g)
          .map(Number);
      // Screen y grows downwards, so the first entry is the top grid line. The labels below are
      // sorted from the largest down, so that index 0 and the last index of both lists belong
      // together.
      const grid = [...svg.querySelectorAll('.highcharts-yaxis-grid path')]
        .map((line) => screenY(line, numbers(line)[0], numbers(line)[1]))
        .sort((a, b) => a - b);
      // Makes numbers of shortened labels: "2k" becomes "2e3" and then 2000, while the comma in
      // "1,500" is dropped.
      const values = [...svg.querySelectorAll('.highcharts-yaxis-labels text')]
        .map((t) => Number(t.textContent.replace(/k$/, 'e3').replace(/[^\d.e]/g, '')))
        .sort((a, b) => b - a);
      const [y0, y1] = [grid[0], grid.at(-1)];
      const [v0, v1] = [values[0], values.at(-1)];
      const tops = [
        ...svg.querySelectorAll(
          '.highcharts-series-group .highcharts-area-series .highcharts-graph',
        ),
      ].map((g) => {
        // With one x, y pair for each point, indices 8 and 9 hold the fifth point, the May of the
        // test's name.
        const n = numbers(g);
        return screenY(g, n[8], n[9]);
      });
      // The smallest y is the highest line, and in a stack that line carries the sum of all the
      // series.
      const y = Math.min(...tops);
      // Linear between the two grid lines: with 2000 at y 100 and 0 at y 300, a point at y 110
      // gives 2000 + 0.05 × -2000 = 1900.
      return { value: v0 + ((y - y0) / (y1 - y0)) * (v1 - v0), series: tops.length };
    });
    assertEqual(top.series, 3, 'three areas');
    assert(Math.abs(top.value - 1900) < 5, `May stack tops at 1900, got ${top.value}`);
    await context.close();
  },

  async 'the Venn page draws three circles in their colours, sized by their values'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await openGraph(page, 'stacked');
    const venn = await page.evaluate(() =>
      [...document.querySelectorAll('#stackedChartContainer .highcharts-point')].map((p) => ({
        tag: p.tagName,
        fill: p.getAttribute('fill'),
        r: Number(p.getAttribute('r')),
      })),
    );
    // Three sets overlap in three pairs and one triple, which makes 3 + 4 = 7 shapes.
    assertEqual(venn.length, 7, 'three sets and four intersections');
    // Relies on the sets coming before the intersections in the document.
    const circles = venn.slice(0, 3);
    assertEqual(
      circles.map((c) => [c.tag, c.fill]),
      [
        ['circle', 'rgba(255,0,0,0.5)'],
        ['circle', 'rgba(0,255,0,0.5)'],
        ['circle', 'rgba(0,0,255,0.5)'],
      ],
      'circles and colours',
    );
    // Areas in proportion to 80 : 90 : 70.
    const area = circles.map((c) => c.r * c.r);
    assert(
      Math.abs(area[1] / area[0] - 90 / 80) < 0.03 && Math.abs(area[2] / area[0] - 70 / 80) < 0.03,
      `circle areas ${area}`,
    );
    // Blanks are removed first, so "rgba(0, 0, 0, 0)" counts as the same colour. An alpha of 0
    // means nothing is painted.
    assert(
      venn.slice(3).every((p) => p.fill.replace(/\s/g, '') === 'rgba(0,0,0,0)'),
      'intersections carry no colour',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },
};
