/*
 * Runs the unit converter from the home tile to the copied result and checks names, numbers and
 * the behaviour of the pickers. The tests act through `openGroup`, `tapChip`, `press` and `pick`,
 * then compare what `state` reads from the page. Unit names for the width test come from the app's
 * own data module, loaded through Vite. A converter page starts with "1" in its input, so typed
 * digits are added to that unless Clear comes first. Expected results are texts, so their format
 * is checked along with their value.
 */
import { runnerImport } from 'vite';
import { assert, assertEqual, openApp } from './harness.mjs';

/**
 * Ties each selector to the page in front, since the page one came from can still be in the
 * document.
 */
const converter = '.page-current[data-name="unitcalculation"]';

/** Records what the share sheet was given instead of opening one. */
function stubShareSheet() {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.__shared.push(data.text);
    },
  });
}

async function openConverterApp(browser, baseUrl, init) {
  const opened = await openApp(browser, baseUrl, { init });
  // Lets the page copy, and the test read the clipboard back, without a permission prompt.
  // Permissions belong to an origin, so a path in the base address is cut off.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  return opened;
}

/** From home, through the menu tile, to the converter of one group. */
async function openGroup(page, groupId) {
  // After going back from a converter the menu is already in front and the home tile cannot be
  // tapped, so that step is left out.
  if (!(await page.$('.page-current[data-name="unitconverterheading"]'))) {
    await page.click('.page-current .home-tile[data-target="/unitconverterheading/"]');
    await page.waitForSelector('.page-current[data-name="unitconverterheading"] .unit-group-tile');
  }
  await page.click(`.page-current .unit-group-tile[data-group="${groupId}"]`);
  await page.waitForSelector(`${converter} #allUnitDiv .unitlist`);
}

/**
 * Reads everything in one call, so the values belong to the same moment. `active` is a list, which
 * shows when two chips are lit or none.
 */
const state = (page) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const chips = [...root.querySelectorAll('#allUnitDiv .unitlist')];
    return {
      title: root.querySelector('#displayUnitCategoryName').textContent,
      chips: chips.map((c) => c.textContent),
      active: chips.filter((c) => c.classList.contains('activeUnit')).map((c) => c.textContent),
      input: root.querySelector('#unitinputval').value,
      output: root.querySelector('#unitoutputval').value,
      from: root.querySelector('#flengthTitle').textContent,
      to: root.querySelector('#tlengthTitle').textContent,
    };
  }, converter);

const press = async (page, keys) => {
  // Takes a string one character at a time, with "<" for backspace: ".5" taps the point and then
  // 5.
  for (const key of keys) {
    await page.click(`${converter} .unit-key[data-key="${key === '<' ? 'back' : key}"]`);
  }
};

const tapChip = (page, id) => page.click(`${converter} .unitlist[data-unitcategory="${id}"]`);

const openPicker = async (page, id) => {
  await page.click(`${converter} .smart-select[data-picker="${id}"]`);
  await page.waitForSelector('.smart-select-popover.modal-in');
};

/**
 * Anchored at both ends, so "Feet" does not match a longer name that contains it. Slashes and
 * parentheses are escaped, as in "Liter / Meter"; other pattern characters in a name would keep
 * their special meaning.
 */
const option = (page, name) =>
  page.locator('.smart-select-popover.modal-in label', {
    hasText: new RegExp(`^${name.replace(/[/()]/g, '\\$&')}$`),
  });

/** Picks a unit and waits until its popover has gone. */
async function pick(page, id, name) {
  await openPicker(page, id);
  await option(page, name).click();
  // Waits until the popover has left the document, so that a following `pick` cannot meet the old
  // one while it closes.
  await page.waitForSelector('.smart-select-popover', { state: 'detached' });
}

export const tests = {
  async 'every unit name and a long result show whole on a 360 px phone'({ browser, baseUrl }) {
    // The data is TypeScript, which `runnerImport` compiles and runs here in Node; the exports are
    // under `module`.
    const { module: data } = await runnerImport('/src/tools/unit-data.ts');
    // A name used by more than one unit is measured once.
    const names = [...new Set(data.unitDefinitions.map((u) => u.uname))];
    const { context, page } = await openConverterApp(browser, baseUrl);
    // Set before the converter opens, so the page is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openGroup(page, 'light');
    await tapChip(page, 'frequency_wavelength');
    // The titles are display only: each name is put in place and looked at.
    const cut = await page.evaluate(
      ([sel, list]) => {
        const root = document.querySelector(sel);
        const title = root.querySelector('#flengthTitle');
        const output = root.querySelector('#unitoutputval');
        // The real texts are kept and put back at the end, so the page goes on with what it
        // showed.
        const kept = [title.textContent, output.value];
        const faults = [];
        for (const name of list) {
          title.textContent = name;
          // Text wider than its box makes `scrollWidth` exceed `clientWidth`; the one pixel allows
          // for rounding.
          if (title.scrollWidth > title.clientWidth + 1) faults.push(name);
        }
        // Three kinds of long result: a large number with decimals, a negative one with an
        // exponent, and a small fraction. They are 17, 22 and 20 characters long.
        for (const result of [
          '3657600000.000001',
          '-1.23456789012345e-300',
          '0.000000000123456789',
        ]) {
          output.value = result;
          if (output.scrollWidth > output.clientWidth + 1) faults.push(`output ${result}`);
        }
        [title.textContent, output.value] = kept;
        return faults;
      },
      [converter, names],
    );
    assertEqual(cut, [], 'names or results cut');

    // In the open list the four "Wavelength in …" names differ.
    await page.click(`${converter} .smart-select[data-picker="flength"]`);
    await page.waitForSelector('.smart-select-popover.modal-in');
    // Collects the cut names themselves, so that a failure tells which ones they are.
    const listed = await page.$$eval('.smart-select-popover.modal-in .item-title', (els) =>
      els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
    );
    assertEqual(listed, [], 'names cut in the list');
    await context.close();
  },

  async 'Common Unit converts, changes the to-unit, copies and shares; Engineering follows'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openConverterApp(browser, baseUrl, stubShareSheet);
    await page.click('.page-current .home-tile[data-target="/unitconverterheading/"]');
    await page.waitForSelector('.page-current[data-name="unitconverterheading"] .unit-group-tile');
    // Keeps one list for each row, so the split into 3, 3 and 2 is checked as well as the order.
    const menu = await page.evaluate(() =>
      [...document.querySelectorAll('.page-current .unit-menu-row')].map((row) =>
        [...row.querySelectorAll('.unit-group-title')].map((t) => t.textContent),
      ),
    );
    assertEqual(
      menu,
      [
        ['Common Unit', 'Engineering Units', 'Electricity Units'],
        ['Light Units', 'Heat Units', 'Fluid Units'],
        ['Magnet Units', 'Radiology Units'],
      ],
      'menu rows',
    );

    await openGroup(page, 'common');
    let s = await state(page);
    assertEqual(s.title, 'Common Unit', 'title');
    assertEqual(s.chips.length, 10, 'chips');
    assertEqual(s.active, ['Length'], 'active chip');
    assertEqual(
      [s.input, s.from, s.output, s.to],
      ['1', 'Nanometers', '0.001', 'Micrometers'],
      'default pair',
    );

    // Without Clear the digits would follow the loaded "1" and give 125.
    await page.click(`${converter} .unit-action[data-action="clear"]`);
    await press(page, '25');
    s = await state(page);
    assertEqual([s.input, s.output], ['25', '0.025'], '25 nm in µm');

    await page.click(`${converter} .smart-select[data-picker="tlength"]`);
    await page.waitForSelector('.smart-select-popover.modal-in');
    await page
      .locator('.smart-select-popover.modal-in label', { hasText: /^Millimeters$/ })
      .click();
    await page.waitForSelector('.smart-select-popover', { state: 'detached' });
    s = await state(page);
    // The input survives the change of unit: 25 nm is 0.000025 mm, written without an exponent.
    assertEqual(
      [s.input, s.from, s.output, s.to],
      ['25', 'Nanometers', '0.000025', 'Millimeters'],
      'after picking',
    );
    // Reads all selected options, so a former choice that stayed selected would show up.
    const selected = await page.evaluate(
      (sel) => [...document.querySelector(`${sel} #tlength`).selectedOptions].map((o) => o.text),
      converter,
    );
    assertEqual(selected, ['Millimeters'], 'the one selected to-option');

    await page.click(`${converter} .unit-action[data-action="copy"]`);
    await page.waitForSelector('.toast.modal-in', { timeout: 3000 });
    assertEqual(await page.textContent('.toast.modal-in .toast-text'), 'Copied', 'toast');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assertEqual(copied, '25 Nanometers = 0.000025 Millimeters', 'clipboard');

    await page.click(`${converter} .unit-action[data-action="share"]`);
    // The share may come after the click has returned, so the test waits for it.
    await page.waitForFunction(() => window.__shared.length === 1);
    // Expects the very text found on the clipboard, so copy and share must produce the same line.
    assertEqual(await page.evaluate(() => window.__shared), [copied], 'shared text');

    await page.click(`${converter} .navbar .AD`);
    await page.waitForSelector('.page-current[data-name="unitconverterheading"]');
    await openGroup(page, 'engineering');
    s = await state(page);
    assertEqual(s.title, 'Engineering Units', 'engineering title');
    assertEqual(
      s.chips,
      ['Acceleration', 'Density', 'Torque', 'Velocity', 'Inertia'],
      'engineering chips',
    );
    assertEqual(s.active, ['Acceleration'], 'engineering active chip');
    assertEqual(
      [s.input, s.from, s.output, s.to],
      ['1', 'Acceleration of gravity', '9.80665', 'Meter/Square Second'],
      'gravity',
    );
    // The address carries no group, so it is the same for Engineering as for Common Unit.
    assertEqual(
      await page.evaluate(
        () => document.querySelector('.view-main').f7View.router.currentRoute.url,
      ),
      '/unitcalculation/',
      'route',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the keypad, Clear, backspace and the chips keep to their rules'({ browser, baseUrl }) {
    const { context, page, errors } = await openConverterApp(browser, baseUrl);
    const logs = [];
    // Attached before the keys are tapped, because messages logged earlier are not delivered
    // afterwards.
    page.on('console', (msg) => logs.push(msg.text()));
    await openGroup(page, 'common');
    const io = async () => {
      const s = await state(page);
      return [s.input, s.output];
    };

    // The page loads with "1", so 5 makes 15, and 15 nm is 0.015 µm.
    await press(page, '5');
    assertEqual(await io(), ['15', '0.015'], 'a digit appends after a load');
    await press(page, '.');
    assertEqual((await io())[0], '15.', 'point');
    await press(page, '.');
    assertEqual((await io())[0], '15.', 'second point refused');
    assert(logs.includes('Invalid number'), 'refused point is logged');
    await press(page, '5');
    assertEqual(await io(), ['15.5', '0.0155'], '15.5 typed');

    // Tapping the chip that is already active is not ignored: it drops the typed 15.5 and loads
    // the default again.
    await tapChip(page, 'length');
    assertEqual(await io(), ['1', '0.001'], 'the active chip loads again');
    // Removing the last digit leaves "0", not an empty field.
    await press(page, '<');
    assertEqual(await io(), ['0', '0'], 'backspace on "1"');
    await press(page, '7');
    assertEqual((await io())[0], '7', 'a digit replaces "0"');
    await page.click(`${converter} .unit-action[data-action="clear"]`);
    assertEqual(await io(), ['0', '0'], 'Clear');
    await press(page, '0');
    assertEqual((await io())[0], '0', '"0" on "0"');
    // A digit replaces a lone "0", but the point is added to it, so the result is "0.5" and not
    // ".5".
    await press(page, '.5');
    assertEqual(await io(), ['0.5', '0.0005'], 'a value below one');

    await tapChip(page, 'storage');
    let s = await state(page);
    assertEqual(s.active, ['Storage'], 'one active chip');
    // 1 / 1024 is 0.0009765625, which is shown rounded as 0.0009766.
    assertEqual([s.input, s.from, s.output, s.to], ['1', 'Bit', '0.0009766', 'Kilobit'], 'storage');
    await tapChip(page, 'fuel');
    assertEqual(await io(), ['1', '0'], 'fuel rounds to zero');
    // Options count from 0, so the second unit in the list is the default target.
    assertEqual(
      await page.evaluate(() => document.querySelector('.page-current #tlength').selectedIndex),
      1,
      'default to-unit after a load',
    );

    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="unitconverterheading"]');
    await openGroup(page, 'electricity');
    await tapChip(page, 'electric_conductivity');
    s = await state(page);
    // 1 S/m is 10 to the power 12 pS/m, and all thirteen digits must be written out.
    assertEqual(
      [s.from, s.output, s.to],
      ['Siemens/Meter', '1000000000000', 'Picosiemens/Meter'],
      'no exponent',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the title follows the language, chips and units stay English'({ browser, baseUrl }) {
    const { context, page, errors } = await openConverterApp(browser, baseUrl, () =>
      localStorage.setItem('preferredLanguage', 'French'),
    );
    await page.click('.page-current .home-tile[data-target="/unitconverterheading/"]');
    await page.waitForSelector('.page-current[data-name="unitconverterheading"] .unit-group-tile');
    const tile = await page.textContent(
      '.page-current .unit-group-tile[data-group="common"] .unit-group-title',
    );
    assertEqual(tile, 'Unités courantes', 'tile title');
    await openGroup(page, 'common');
    const s = await state(page);
    // Only the group title is translated here, so the chip and the unit keep the names that the
    // other tests use.
    assertEqual(
      [s.title, s.chips[0], s.from],
      ['Unités courantes', 'Length', 'Nanometers'],
      'French',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'Clear shows "0" with a reciprocal unit, and long outputs carry no binary noise'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openConverterApp(browser, baseUrl);
    await openGroup(page, 'common');
    const io = async () => {
      const s = await state(page);
      return [s.input, s.from, s.output, s.to];
    };
    await pick(page, 'flength', 'Feet');
    await pick(page, 'tlength', 'Nanometers');
    await press(page, '2');
    // 12 × 0.3048 m is 3.6576 m, or 3657600000 nm. A floating-point remainder such as
    // 3657600000.000001 would fail here.
    assertEqual(await io(), ['12', 'Feet', '3657600000', 'Nanometers'], '12 Feet in nanometres');

    await tapChip(page, 'fuel');
    await pick(page, 'tlength', 'Liter / Meter');
    // A reciprocal unit divides by the input, and one over zero would be Infinity in JavaScript;
    // the page has to show "0".
    await page.click(`${converter} .unit-action[data-action="clear"]`);
    assertEqual(
      await io(),
      ['0', 'Meter/Liter', '0', 'Liter / Meter'],
      'Clear into a reciprocal unit',
    );
    // The input is still "0" from Clear, so this meets the same division with the reciprocal unit
    // on the from side.
    await pick(page, 'flength', 'Liter / Meter');
    await pick(page, 'tlength', 'Meter/Liter');
    assertEqual(
      await io(),
      ['0', 'Liter / Meter', '0', 'Meter/Liter'],
      'zero of a reciprocal unit',
    );

    await page.click(`${converter} .navbar .AD`);
    await page.waitForSelector('.page-current[data-name="unitconverterheading"]');
    await openGroup(page, 'light');
    await tapChip(page, 'frequency_wavelength');
    await pick(page, 'flength', 'Wavelength in Metres');
    await page.click(`${converter} .unit-action[data-action="clear"]`);
    assertEqual((await io())[2], '0', 'Clear from Wavelength in Metres');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a second pick while the picker closes raises no error; the first pick holds'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openConverterApp(browser, baseUrl);
    await openGroup(page, 'common');
    // "Micrometers" is the unit chosen before the picker opens and "Meters" is a new one, so the
    // late tap is tried both as a return to the old choice and as another change.
    for (const second of ['Micrometers', 'Meters']) {
      await openPicker(page, 'tlength');
      // Both taps land inside the popover's 300 ms closing animation.
      const first = await option(page, 'Millimeters').boundingBox();
      const then = await option(page, second).boundingBox();
      // Uses raw mouse clicks at positions measured beforehand. A locator click would first wait
      // for the element to hold still, and the second tap would then miss the closing animation.
      await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
      await page.mouse.click(then.x + then.width / 2, then.y + then.height / 2);
      await page.waitForSelector('.smart-select-popover', { state: 'detached' });
      // Gives a late effect of the second tap time to appear before the state is read.
      await page.waitForTimeout(100);
      const s = await state(page);
      const selected = await page.evaluate(
        (sel) => [...document.querySelector(`${sel} #tlength`).selectedOptions].map((o) => o.text),
        converter,
      );
      // 1 nm is 0.000001 mm. The title, the selected option and the output must all agree on the
      // first pick.
      assertEqual(
        [s.to, selected, s.output],
        ['Millimeters', ['Millimeters'], '0.000001'],
        `then ${second}`,
      );
      // Puts the starting unit back, so the next round and the checks after the loop begin from
      // Micrometers.
      await pick(page, 'tlength', 'Micrometers');
    }
    // The whole state is compared, so a reset of the input or a change of chip would show as well.
    const before = await state(page);
    await openPicker(page, 'tlength');
    await option(page, 'Micrometers').click();
    await page.waitForSelector('.smart-select-popover', { state: 'detached' });
    assertEqual(await state(page), before, 'a tap on the chosen unit closes and changes nothing');
    await pick(page, 'flength', 'Meters');
    // The target is still Micrometers, and 1 m is 1000000 of them.
    assertEqual((await state(page)).output, '1000000', 'the from-picker still picks');
    assertEqual(errors, [], 'page errors');
    await context.close();
  },
};
