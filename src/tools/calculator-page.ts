/*
 * Draws the calculator page and passes taps on its keys to a calculator object, which holds the
 * state and the display text. One click handler on the keypad sorts a tap by the button's class or
 * id, calls the calculator, then copies the display text into the page and fits it. The display
 * element is known between pageInit and pageBeforeRemove; outside that span drawing does nothing.
 * The template is not rendered again after a key, so show is what keeps the page in step with the
 * state.
 */
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { singleDeleteImage } from '../app/pictures';
import { createCalculator, type EntryKey } from './calculator-logic';
import type { Operator } from './calculator-numbers';
import '../styles/calculator.css';

/** Smallest size the display text shrinks to; longer entries scroll within the display. */
const MIN_DISPLAY_FONT_PX = 16;

/** Shrinks the display text until all of it fits, and keeps its end in view. */
export function fitDisplay(total: HTMLElement): void {
  // Dropping the inline size brings back the stylesheet's size, so a short entry after a long one
  // grows again and the measurement below starts from full size.
  total.style.fontSize = '';
  const width = total.clientWidth;
  // An element without layout has width 0, which gives nothing to scale by.
  if (width > 0 && total.scrollWidth > width) {
    let size = parseFloat(getComputedStyle(total).fontSize);
    // Scales by the overflow ratio: 48px text that needs 400px in a 300px display becomes 36px.
    size = Math.max(MIN_DISPLAY_FONT_PX, Math.floor((size * width) / total.scrollWidth));
    total.style.fontSize = `${size}px`;
    // Glyph widths do not scale exactly with the size: step down until it fits.
    while (total.scrollWidth > width && size > MIN_DISPLAY_FONT_PX) {
      size -= 1;
      total.style.fontSize = `${size}px`;
    }
  }
  // The browser limits this to the largest possible scroll, which puts the last typed character in
  // view.
  total.scrollLeft = total.scrollWidth;
}

/**
 * Maps button ids to calculator keys; an id here must match the one in the template.
 */
const actions = {
  calc_clear: 'clear',
  calc_back: 'back',
  calc_neg: 'neg',
  calc_eval: '=',
  calc_denom: 'denom',
  calc_sqrt: 'sqrt',
  calc_square: 'square',
} as const;

/** A one-line display over 23 keys; every visit starts afresh and nothing is kept. */
const CalculatorPage: Page = (_props, { $h, $on, $el }) => {
  const calculator = createCalculator();
  let total: HTMLElement | undefined;

  const show = () => {
    if (!total) return;
    total.textContent = calculator.state.display;
    fitDisplay(total);
  };

  function onKey(event: Event): void {
    // A tap may land on the image, span or sup inside a button, so the button is looked up from
    // there; a tap in a gap finds none.
    const key = (event.target as HTMLElement).closest<HTMLButtonElement>('button');
    if (!key) return;
    // The point key lacks the digit class and is recognised by its id.
    if (key.classList.contains('calc_int') || key.id === 'calc_decimal') {
      calculator.enter(key.value as EntryKey);
    } else if (key.classList.contains('calc_op')) {
      // The power key comes here by its class; its id has no entry in actions.
      calculator.set_o(key.value as Operator);
    } else if (key.id in actions) {
      calculator.press(actions[key.id as keyof typeof actions]);
    } else {
      return;
    }
    show();
  }

  const onResize = () => {
    if (total) fitDisplay(total);
  };

  $on('pageInit', () => {
    // The element has to be found before show runs, because show returns without it.
    total = ($el.value[0] as HTMLElement).querySelector<HTMLElement>('#total') ?? undefined;
    calculator.setDisplayVal('0');
    show();
    window.addEventListener('resize', onResize);
  });
  $on('pageBeforeRemove', () => {
    // Removal needs the same function object that was added, hence the named onResize.
    window.removeEventListener('resize', onResize);
    total = undefined;
  });

  const digit = (d: string) =>
    $h`<button type="button" class="calc-key calc_int" value="${d}">${d}</button>`;
  // The value is what the calculator computes with, the label what the key shows: multiply carries
  // "*" under an "X".
  const op = (value: Operator, label: string, name: string) =>
    $h`<button type="button" class="calc-key calc-key-op calc_op" value="${value}" aria-label="${name}">${label}</button>`;

  return () => $h`
    <div class="page calculator-page" data-name="calculatorPage">
      ${backNavbar($h, { title: 'Calculator' })}
      <div class="page-content">
        <div class="calc-layout">
          <div class="calc-display">
            <div id="total" class="calc-total">0</div>
          </div>
          <div class="calc-keypad" @click=${onKey}>
            <div class="calc-keys">
              <button type="button" class="calc-key calc-key-clear" id="calc_clear">C/E</button>
              <button type="button" class="calc-key calc-key-fn" id="calc_back" aria-label="Delete">
                <img src="${singleDeleteImage}" alt="" />
              </button>
              <button type="button" class="calc-key calc-key-fn" id="calc_neg">-/+</button>
              ${op('/', '÷', 'Divide')}
              ${digit('7')}${digit('8')}${digit('9')}${op('*', 'X', 'Multiply')}
              ${digit('4')}${digit('5')}${digit('6')}${op('-', '-', 'Subtract')}
              ${digit('1')}${digit('2')}${digit('3')}${op('+', '+', 'Add')}
              <button type="button" class="calc-key calc-key-wide calc_int" id="calc_zero" value="0">0</button>
              <button type="button" class="calc-key" id="calc_decimal" value=".">.</button>
              <button type="button" class="calc-key calc-key-eval" id="calc_eval">=</button>
            </div>
            <div class="calc-keys calc-keys-extra">
              <button type="button" class="calc-key calc-key-fn" id="calc_denom" aria-label="Reciprocal">
                <span class="calc-fraction"><span>1</span><span>x</span></span>
              </button>
              <button type="button" class="calc-key calc-key-fn" id="calc_sqrt" aria-label="Square root">√</button>
              <button type="button" class="calc-key calc-key-fn" id="calc_square" aria-label="Square">x<sup>2</sup></button>
              <button type="button" class="calc-key calc-key-fn calc_op" id="calc_powerof" value="^" aria-label="Power">y<sup>x</sup></button>
            </div>
          </div>
        </div>
      </div>
    </div>
  `;
};

export default CalculatorPage;
