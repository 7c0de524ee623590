/*
 * Checks two barriers against code hidden in markup: the page's Content-Security-Policy and the
 * cleaning of content files before they are displayed. The first test adds inline code to the page
 * itself and expects the browser to refuse it. The second replaces a topic file with altered
 * markup, opens it through the normal screens, and inspects what is left in the page. In both,
 * window.__ran is the witness: it stays unset unless some injected code has run.
 */
import { assert, assertEqual, openApp, takePolicyViolations } from './harness.mjs';

/**
 * Navigates with the app's own router inside the loaded page, so there is no page reload on the
 * way.
 */
const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

// A changed content file: every way markup could run code, beside what content really uses.
const hostileTopic = `
<div class="clsFormulaContainer" data-case="kept">
  <h3 class="mainheadstyleFormula" id="tally">1. Tally marks</h3>
  <p class="palignFormula" style="color: rgb(0, 128, 0);">\\(3 + 2 = 5\\) and $$\\frac{1}{2}$$</p>
  <table><tr><th>Mark</th></tr><tr><td data-count="5">||||</td></tr></table>
</div>
<img data-case="img" src="../../../images/none.webp" onerror="window.__ran = 'onerror'">
<a data-case="link" href="javascript:window.__ran = 'link'">open</a>
<iframe data-case="frame" srcdoc="<script>parent.__ran = 'frame'</script>"></iframe>
<svg data-case="svg" onload="window.__ran = 'svg'"><circle r="2"></circle></svg>
<script>window.__ran = 'script'</script>`;

async function openTallyTopic(page) {
  await go(page, '/Formulalevel/');
  await page.click('.page-current .levelbox[data-class="1"]');
  await page.locator('.page-current .formulatitle', { hasText: 'Data Handling' }).first().click();
  // The replaced file carries the id tally on its heading, so this wait ends once its content is
  // in the page.
  await page.waitForSelector('.page-current[data-name="formuladescription"] #tally');
}

export const tests = {
  async 'the page carries a strict policy that refuses inline code'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    assert(/script-src 'self';/.test(policy), `script-src is 'self' only: ${policy}`);
    // The click would run the onclick attribute, and appending a script element made this way
    // would run its text. Either one would set window.__ran, so null means that both were refused.
    const ran = await page.evaluate(async () => {
      const div = document.createElement('div');
      div.setAttribute('onclick', "window.__ran = 'attribute'");
      document.body.append(div);
      div.click();
      const script = document.createElement('script');
      script.textContent = "window.__ran = 'element'";
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return window.__ran ?? null;
    });
    assertEqual(ran, null, 'inline code that ran');
    const violations = await takePolicyViolations();
    assert(
      violations.some((v) => v.startsWith('script-src-attr')) &&
        violations.some((v) => v.startsWith('script-src-elem')),
      `the harness sees both refusals: ${violations.join(' | ')}`,
    );
    await context.close();
  },

  async 'a changed content file runs nothing and keeps its content'({ browser, baseUrl }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    // Both routes must be in place before the topic is opened, otherwise the real file could be
    // fetched first.
    await context.route('**/assets/formula/1/dataHandling/*.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: hostileTopic }),
    );
    // A picture that fails to load is what would fire its onerror handler, had the attribute
    // survived.
    await context.route('**/images/none.webp', (route) => route.fulfill({ status: 404 }));
    await openTallyTopic(page);
    // Load and error handlers fire later than the insertion, so they get time to leave a trace
    // before the page is read.
    await page.waitForTimeout(300);
    const found = await page.evaluate(() => {
      const holder = document.querySelector('.page-current .iframeStyle');
      // The link counts as harmless either when its href is gone or when the whole element is,
      // since both give null here.
      return {
        ran: window.__ran ?? null,
        handlers: [...holder.querySelectorAll('*')].flatMap((el) =>
          el.getAttributeNames().filter((name) => name.startsWith('on')),
        ),
        frames: holder.querySelectorAll('iframe, script').length,
        link: holder.querySelector('[data-case="link"]')?.getAttribute('href') ?? null,
        formulas: holder.querySelectorAll('.katex').length,
        kept: {
          style: holder.querySelector('.palignFormula').getAttribute('style'),
          data: holder.querySelector('td').dataset.count,
          img: holder.querySelector('[data-case="img"]') !== null,
        },
      };
    });
    assertEqual(found.ran, null, 'code that ran');
    assertEqual(found.handlers, [], 'handler attributes left');
    assertEqual(found.frames, 0, 'frames and scripts left');
    assertEqual(found.link, null, 'javascript: address left');
    // One formula is written between \( and \) and the other between double dollar signs, so both
    // delimiters are covered.
    assertEqual(found.formulas, 2, 'formulas typeset');
    assertEqual(
      found.kept,
      { style: 'color: rgb(0, 128, 0);', data: '5', img: true },
      'content kept',
    );
    // The browser reports each handler attribute as refused when the sanitizer parses the
    // file; that is the policy's second line holding, and the only refusal allowed here.
    const refused = await takePolicyViolations();
    const handlerRefusals = refused.filter((v) => v.startsWith('script-src-attr'));
    // The two are onerror on the picture and onload on the svg.
    assertEqual(handlerRefusals.length, 2, `handler refusals in ${refused.join(' | ')}`);
    assert(
      refused.every((v) => v.startsWith('script-src-attr') || v.includes('inline event handler')),
      `only handler attributes refused: ${refused.join(' | ')}`,
    );
    // The 404 comes from the picture answered above, and the handler messages are the refusals
    // just counted. Any other console error fails the test.
    assertEqual(
      errors.filter((e) => !e.includes('404') && !e.includes('inline event handler')),
      [],
      'console errors',
    );
    await context.close();
  },
};
