/*
 * Shows the converter for one unit group and recalculates after a key, a pick, a chip tap or
 * Clear. At pageInit the elements are looked up, the chips are built and the first category is
 * loaded, and then the two pickers are created over the filled selects. The chosen category's unit
 * list is shared state: the selects hold indexes into it, so list and options must change
 * together. The conversion itself is done on texts by imported functions, and the input box is the
 * store for the typed amount. On removal the pickers are destroyed and the element record is
 * dropped, which turns later handler calls into no-ops.
 */
import type { SmartSelect } from 'framework7/types';
import type { Page } from '../app/page-types';
import { platform } from '../platform';
import { getApp } from '../app/app-instance';
import { appState } from '../app/app-state';
import { showToast } from '../app/dialogs';
import { hooks } from '../app/hooks';
import { getTranslation } from '../app/localization';
import { clearImage, copyImage, shareImage, singleDeleteImage } from '../app/pictures';
import { shareText } from '../app/sharing';
import type { TranslationKey } from '../app/translations-data';
import type { UnitDefinition } from './unit-data';
import {
  CLEARED_INPUT,
  INITIAL_INPUT,
  INVALID_NUMBER,
  backspace,
  categoryChips,
  convertUnits as convertText,
  enterKey,
  findGroup,
  resultText as composeResult,
  unitsOfCategory,
  type KeypadKey,
} from './unit-convert';
import '../styles/unit-converter.css';
import { backNavbar } from '../app/page-chrome';
import { log } from '../platform/log';

/**
 * The delete key is in the layout but is not a KeypadKey, so onKey must branch it off before
 * calling enterKey.
 */
const keypadRows: readonly (readonly (KeypadKey | 'back')[])[] = [
  ['1', '2', '3', '4'],
  ['5', '6', '7', '8'],
  ['9', '0', '.', 'back'],
];

interface ConverterElements {
  chips: HTMLElement;
  from: HTMLSelectElement;
  fromTitle: HTMLElement;
  to: HTMLSelectElement;
  toTitle: HTMLElement;
  input: HTMLInputElement;
  output: HTMLInputElement;
}

/**
 * Searches below the page's own root, so equal ids elsewhere in the document do not interfere. The
 * non-null assertion means that an id renamed in the template shows up as a runtime error on first
 * use, not as a type error.
 */
function findElements(root: HTMLElement): ConverterElements {
  const byId = <T extends HTMLElement>(id: string) => root.querySelector<T>(`#${id}`)!;
  return {
    chips: byId('allUnitDiv'),
    from: byId('flength'),
    fromTitle: byId('flengthTitle'),
    to: byId('tlength'),
    toTitle: byId('tlengthTitle'),
    input: byId('unitinputval'),
    output: byId('unitoutputval'),
  };
}

/**
 * With nothing selected the name is an empty text.
 */
const selectedName = (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '';

/** The converter of one unit group: category chips, two unit pickers, a keypad. */
const UnitCalculationPage: Page<{ unitname?: string }> = (props, { $h, $on, $el }) => {
  const groupId = props.unitname ?? '';
  const group = findGroup(groupId);
  let el: ConverterElements | undefined;
  // Options carry their index here: factor texts repeat within a category ("1" for Joule,
  // Watt-second and Newton meter), and a select cannot tell options of equal value apart.
  let units: readonly UnitDefinition[] = [];
  // Kept so that onPick can find the picker of a select and pageBeforeRemove can destroy them.
  const pickers: SmartSelect.SmartSelect[] = [];
  // Pickers whose closing animation is running; closePicker ignores a picker while it is in here.
  const closing = new Set<SmartSelect.SmartSelect>();

  // Relies on the options standing in the same order as units; with no selection the index is -1
  // and the result undefined.
  const selectedUnit = (select: HTMLSelectElement) => units[select.selectedIndex];

  function convertUnits(): void {
    if (!el) return;
    const from = selectedUnit(el.from);
    const to = selectedUnit(el.to);
    // Without two units there is nothing to convert, and the output shows "0".
    el.output.value = from && to ? convertText(el.input.value, from, to) : '0';
  }

  function fillPicker(select: HTMLSelectElement, selected: number): void {
    select.replaceChildren(
      ...units.map((unit, index) => {
        // The two flags set the default and the current selection, so the wanted unit is selected
        // as soon as the option is in the list.
        const option = new Option(
          unit.uname,
          String(index),
          index === selected,
          index === selected,
        );
        // The factor is attached as data only; the conversion takes the whole definition through
        // the index.
        option.dataset.factor = unit.value;
        return option;
      }),
    );
  }

  function loadUnitCategory(id: string): void {
    if (!el) return;
    el.input.value = INITIAL_INPUT;
    el.output.value = '';
    appState().activeUnitCategory = id;
    // Must come before the pickers are filled and the conversion runs, since both read this list.
    units = unitsOfCategory(id);
    fillPicker(el.from, 0);
    // Starts on the second unit, so that a fresh category shows a conversion between two different
    // units.
    fillPicker(el.to, 1);
    // Selecting options from script sends no change event, so the visible titles have to be set by
    // hand.
    el.fromTitle.textContent = units[0]?.uname ?? '';
    el.toTitle.textContent = units[1]?.uname ?? '';
    convertUnits();
  }

  function buildCategoryChips(): void {
    if (!el) return;
    const chips = categoryChips(groupId).map((chip) => {
      const node = document.createElement('div');
      node.className = chip.active ? 'unitlist selectedUnit activeUnit' : 'unitlist selectedUnit';
      // onChipTap reads the category id back from here.
      node.dataset.unitcategory = chip.id;
      node.textContent = chip.label;
      return node;
    });
    el.chips.replaceChildren(...chips);
    const first = chips[0]?.dataset.unitcategory;
    // An unknown group yields no chips, and then no category is loaded.
    if (first !== undefined) loadUnitCategory(first);
  }

  function onChipTap(event: Event): void {
    const chip = (event.target as HTMLElement).closest<HTMLElement>('.unitlist');
    if (!el || !chip) return;
    // The old mark is cleared first, so tapping the active chip again leaves it marked.
    el.chips
      .querySelectorAll('.activeUnit')
      .forEach((other) => other.classList.remove('activeUnit'));
    chip.classList.add('activeUnit');
    chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    // Loading resets the amount to the initial input, also when the tapped chip was already
    // active.
    loadUnitCategory(chip.dataset.unitcategory ?? '');
  }

  function onKey(event: Event): void {
    // A tap on the image inside the delete key still finds the key, and a tap between keys gives
    // undefined.
    const key = (event.target as HTMLElement).closest<HTMLElement>('[data-key]')?.dataset.key;
    if (!el || key === undefined) return;
    if (key === 'back') {
      el.input.value = backspace(el.input.value);
    } else {
      const outcome = enterKey(el.input.value, key as KeypadKey);
      // A refused key, such as a second point, is only logged; the text that comes back is then
      // the unchanged input.
      if (!outcome.accepted) log.log(INVALID_NUMBER);
      el.input.value = outcome.text;
    }
    convertUnits();
  }

  function clearInput(): void {
    if (!el) return;
    // Clear leaves the zero text, not the amount a category opens with.
    el.input.value = CLEARED_INPUT;
    convertUnits();
  }

  /** What the boxes and pickers show right now. */
  function resultText(): string {
    if (!el) return '';
    // Takes the texts as displayed, so a shared or copied line matches the screen, rounding
    // included.
    return composeResult(
      el.input.value,
      selectedName(el.from),
      el.output.value,
      selectedName(el.to),
    );
  }

  const shareResult = () => void shareText(resultText(), () => hooks.noAppOpenShowUntilResume());

  async function copyResult(): Promise<void> {
    try {
      await platform().clipboard.writeText(resultText());
    } catch (error) {
      log.warn('Copy failed:', error);
      // Leaves before the toast, so "copied" is announced only after a successful write.
      return;
    }
    await showToast(getTranslation('trCopied'));
  }

  function createPicker(anchor: HTMLElement, title: HTMLElement): void {
    // Without an app instance the page works on without this picker.
    const app = getApp();
    if (!app) return;
    const picker = app.smartSelect.create({
      el: anchor,
      valueEl: title,
      openIn: 'popover',
      // The framework's own close-on-select closes again on a second tap within the closing
      // animation and then fails destroying its popover; the page closes it, once, instead.
      closeOnSelect: false,
      scrollToSelectedItem: true,
      cssClass: 'unit-picker-popover',
    });
    picker.on('open', () => {
      // The declared type lacks this property, hence the cast; the optional chaining skips the
      // listener if no container is there.
      const list = (picker as unknown as { $containerEl?: ArrayLike<HTMLElement> }).$containerEl;
      list?.[0]?.addEventListener('click', (event) => {
        // A tap on the unit already chosen sends no change, yet closes the list. The click the
        // browser then sends to the radio itself is left alone: its change closes it.
        const target = event.target as HTMLElement;
        if (target instanceof HTMLInputElement) return;
        // The label's click is handled before the browser passes it on to the radio, so checked
        // still tells the earlier choice: true means the tapped unit is the current one.
        const radio = target.closest('label')?.querySelector<HTMLInputElement>('input');
        if (radio?.checked) closePicker(picker);
      });
    });
    // Also covers a close that did not start in closePicker, such as a tap outside the popover.
    picker.on('close', () => closing.add(picker));
    picker.on('closed', () => closing.delete(picker));
    pickers.push(picker);
  }

  function closePicker(picker: SmartSelect.SmartSelect): void {
    if (closing.has(picker)) return;
    // Marked before the call, so that a second request during closing returns early; the close
    // event adding it again changes nothing in a Set.
    closing.add(picker);
    picker.close();
  }

  /** A pick closes its picker; taps during the closing animation change nothing. */
  function onPick(event: Event): void {
    // The select that sent the change identifies its picker. The conversion below runs whether or
    // not one is found.
    const picker = pickers.find((p) => p.selectEl === event.currentTarget);
    if (picker) closePicker(picker);
    convertUnits();
  }

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    // The chips and pickers below depend on this record; buildCategoryChips would return at once
    // without it.
    el = findElements(root);
    const title = root.querySelector<HTMLElement>('#displayUnitCategoryName')!;
    title.textContent = group ? getTranslation(group.titleKey as TranslationKey) : '';
    buildCategoryChips();
    createPicker(el.from.closest<HTMLElement>('.smart-select')!, el.fromTitle);
    createPicker(el.to.closest<HTMLElement>('.smart-select')!, el.toTitle);
  });
  $on('pageBeforeRemove', () => {
    // Emptying the array with splice hands the loop its own copy and leaves no destroyed picker
    // behind for onPick.
    for (const picker of pickers.splice(0)) picker.destroy();
    el = undefined;
  });

  // The select's id and the same id with "Title" appended are what findElements looks for.
  const picker = (id: string) => $h`
    <div class="list unit-picker-list">
      <ul>
        <li>
          <a class="item-link smart-select unit-picker" data-picker="${id}">
            <select id="${id}" name="${id}" @change=${onPick}></select>
            <div class="item-content">
              <div class="item-inner">
                <div class="item-title unit-picker-title" id="${id}Title"></div>
              </div>
            </div>
          </a>
        </li>
      </ul>
    </div>`;

  const actionButton = (label: string, icon: string, action: () => void) => $h`
    <button type="button" class="button unit-action" data-action="${label.toLowerCase()}" @click=${action}>
      <img src="${icon}" alt="" />
      <span>${label}</span>
    </button>`;

  // The chip row and both selects are empty in the template; pageInit fills them.
  return () => $h`
    <div class="page unit-calculation-page" data-name="unitcalculation">
      ${backNavbar($h, { title: '', titleId: 'displayUnitCategoryName' })}
      <div class="page-content">
        <div class="unit-chip-row" id="allUnitDiv" @click=${onChipTap}></div>
        <div class="unit-converter-card">
          <div class="unit-row">
            ${picker('flength')}
            <input type="text" class="unit-value" id="unitinputval" inputmode="decimal" readonly value="${INITIAL_INPUT}" />
          </div>
          <div class="unit-row">
            ${picker('tlength')}
            <input type="text" class="unit-value unit-output" id="unitoutputval" readonly />
          </div>
        </div>
        <div class="unit-actions">
          ${actionButton('Clear', clearImage, clearInput)}
          ${actionButton('Share', shareImage, shareResult)}
          ${actionButton('Copy', copyImage, () => void copyResult())}
        </div>
        <div class="unit-keypad" id="numberDisplayPart" @click=${onKey}>
          ${keypadRows.map(
            (row) => $h`
              <div class="unit-keypad-row">
                ${row.map((key) =>
                  key === 'back'
                    ? $h`<button type="button" class="unit-key unit-key-back" data-key="back"><img src="${singleDeleteImage}" alt="Delete" /></button>`
                    : $h`<button type="button" class="unit-key" data-key="${key}">${key}</button>`,
                )}
              </div>`,
          )}
        </div>
      </div>
    </div>
  `;
};

export default UnitCalculationPage;
