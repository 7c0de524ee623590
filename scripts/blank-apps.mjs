// Two blank Framework7 apps with one page, built the same way: one with the framework's
// run-time colour generation, one with the precomputed theme CSS. The benchmark uses them as
// the floor of this stack; a browser test compares their screenshots.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const homePage = `
const Home = (_props, { $h }) => () => $h\`
  <div class="page" data-name="home">
    <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner"><div class="title">Blank</div></div></div>
    <div class="page-content">
      <div class="block">
        <p><a class="button button-fill">Primary</a></p>
        <p class="grid grid-cols-3 grid-gap">
          \${['red', 'green', 'blue', 'pink', 'yellow', 'orange', 'purple', 'deeppurple', 'lightblue', 'teal', 'lime', 'deeporange', 'black']
            .map((c) => $h\`<a class="button button-fill color-\${c}">\${c}</a>\`)}
        </p>
        <div class="list"><ul><li class="item-content"><div class="item-inner"><div class="item-title">Item</div></div></li></ul></div>
      </div>
    </div>
  </div>\`;
`;

const root = `
const Root = (_props, { $h }) => () => $h\`<div id="app"><div class="view view-main view-init safe-areas" data-url="/"></div></div>\`;
`;

function mainModule(precomputed) {
  return `
${precomputed ? "import '../../../src/app/theme-colors.css';" : ''}
import Framework7 from 'framework7';
import 'framework7/css/bundle';
${homePage}
${root}
${precomputed ? 'Framework7.prototype.setColors = () => undefined;' : ''}
new Framework7({ el: '#app', theme: 'auto', component: Root, routes: [{ path: '/', component: Home }] });
`;
}

const html = `<!doctype html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
<link rel="icon" href="data:," /><title>Blank</title></head>
<body><div id="app"></div><script type="module" src="./main.js"></script></body></html>`;

/** Builds both blank apps under `base` and returns their dist folders. */
export async function buildBlankApps(base = 'reports/blank-apps') {
  const out = {};
  for (const [name, precomputed] of [
    ['precomputed', true],
    ['defaults', false],
  ]) {
    const dir = resolve(base, name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'main.js'), mainModule(precomputed));
    await build({
      root: dir,
      base: './',
      logLevel: 'error',
      configFile: false,
      build: { outDir: join(dir, 'dist'), emptyOutDir: true, assetsDir: 'bundle' },
    });
    out[name] = join(dir, 'dist');
  }
  return out;
}
