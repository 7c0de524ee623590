/*
 * Shows one multiplication table at a time, with a strip of number links above a Swiper of slides.
 * Links and slides are built from the clamped table number before mounting and appended on
 * pageInit. From then on the swiper's active index is the shared state: a tap moves the swiper,
 * and its slideChange event runs show, which updates highlight, title and strip.
 */
import Swiper from 'swiper';
import 'swiper/css';
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { chosenTable, slideTableNo } from './multiplication-tables';
import { buildTableElements } from './table-elements';
import '../styles/library.css';
import '../styles/tables.css';

/** Centres a number box in the strip, moving the strip only. */
function centreInStrip(strip: HTMLElement, link: HTMLElement, smooth = true): void {
  // A box 50 wide at offset 500 in a strip 300 wide gives 500 - 125 = 375, which leaves equal
  // space on both sides. A box near the start can give a negative value, which the next line
  // raises to 0.
  const left = link.offsetLeft - (strip.clientWidth - link.offsetWidth) / 2;
  strip.scrollTo({ left: Math.max(0, left), behavior: smooth ? 'smooth' : 'auto' });
}

/** One table shown at a time out of a hundred swipeable tabs. */
const MathTablePage: Page<{ tablenumber?: string }> = (props, { $h, $on, $el }) => {
  const chosen = chosenTable(props.tablenumber);
  // Built before the page is mounted: putting them in place is the only layout they cost.
  const elements = buildTableElements(chosen);
  let swiper: Swiper | undefined;

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    const title = root.querySelector<HTMLElement>('#displayTableNo')!;
    const strip = root.querySelector<HTMLElement>('#tableListTabs')!;
    const slider = root.querySelector<HTMLElement>('.table-slider')!;
    strip.append(...elements.links);
    slider.querySelector('.swiper-wrapper')!.append(...elements.slides);

    const show = (index: number, smooth = true) => {
      const slide = elements.slides[index];
      if (!slide) return;
      for (const box of elements.boxes) box.classList.remove('tab-link-active');
      elements.slides.forEach((s, i) => s.classList.toggle('tab-active', i === index));
      const m = slideTableNo(slide.id);
      title.textContent = `Table ${m}`;
      const link = elements.links.find((l) => l.getAttribute('href') === `#table${m}`);
      link?.querySelector('.tabclasslist')?.classList.add('tab-link-active');
      if (link) centreInStrip(strip, link, smooth);
    };

    // Slides count from 0 and tables from 1, so table 42 starts at slide 41. No show call is
    // needed for it: its link and slide arrive already marked, and the template sets the title.
    swiper = new Swiper(slider, { initialSlide: chosen - 1, speed: 300, resistanceRatio: 0 });
    swiper.on('slideChange', () => show(swiper!.activeIndex));
    elements.links.forEach((link, index) => {
      link.addEventListener('click', (event) => {
        event.preventDefault();
        // Sliding to the slide already shown brings no slideChange, so a tap on the open table
        // calls show directly, which centres its link again.
        if (swiper!.activeIndex === index) show(index);
        else swiper!.slideTo(index);
      });
    });
    // Next frame: reading the strip now would force a second layout right after the slider's.
    requestAnimationFrame(() => centreInStrip(strip, elements.links[chosen - 1]));
  });
  $on('pageBeforeRemove', () => swiper?.destroy(true, false));

  return () => $h`
    <div class="page content-tabs-page" data-name="mathtable">
      ${backNavbar($h, { title: `Table ${chosen}`, titleId: 'displayTableNo' })}
      <div class="content-tab-bar table-strip-bar">
        <div class="table-strip" id="tableListTabs"></div>
      </div>
      <div class="swiper table-slider content-slider"><div class="swiper-wrapper"></div></div>
    </div>
  `;
};

export default MathTablePage;
