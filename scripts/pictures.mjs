// Makes every picture the app ships, from SVG sources: the app's own drawings under
// scripts/pictures/drawings and icons of the Fluent Emoji set. Run with `npm run pictures`;
// the output under public/images is committed, and the same sources give the same files.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appPictures, svgPictures } from './pictures/app-pictures.mjs';
import { aiPictures } from './pictures/ai-pictures.mjs';
import { chartPictures } from './pictures/chart-pictures.mjs';
import { drawingsDir, fluentInfo, fluentUsed, resetIds, writeWebp } from './pictures/compose.mjs';
import { writeRiddlePictures } from './pictures/riddle-pictures.mjs';
import { referencePictures } from './pictures/reference-pictures.mjs';
import { writeTrickPictures } from './pictures/trick-pictures.mjs';

/**
 * Taken from this module's own location, so the paths below do not depend on the directory the
 * command is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const images = join(root, 'public', 'images');
const meaningsFile = join(root, 'src', 'riddles', 'riddle-picture-meanings.ts');
const formulaScript = join(root, 'scripts', 'formula-pictures.mjs');
/**
 * ES modules have no built-in require; this one is used for its resolve, which finds an installed
 * package's file wherever Node's lookup places it.
 */
const require = createRequire(import.meta.url);

/**
 * Runs the steps one after another and stops at the first error, leaving the pictures written up
 * to then in place. The credits come after the composed, riddle and trick pictures because they
 * list the icon names held in fluentUsed at that moment.
 */
async function main() {
  let count = 0;
  const composed = [...appPictures, ...aiPictures, ...chartPictures, ...referencePictures];
  // Each entry is a tuple of output path under public/images, width, height and a drawing
  // function. The function is given the width alone; the height goes only to writeWebp.
  for (const [path, width, height, make] of composed) {
    // Called before each drawing is made, so the ids one picture uses do not depend on how many
    // were drawn before it. Without it, adding or reordering entries could change the source of
    // later pictures.
    resetIds();
    await writeWebp(make(width), join(images, path), width, height);
    count += 1;
  }
  // These drawings ship as SVG, copied byte for byte over any earlier file, so they skip the WebP
  // step and need their target folder created here.
  for (const [path, source] of svgPictures) {
    const out = join(images, path);
    mkdirSync(dirname(out), { recursive: true });
    copyFileSync(join(drawingsDir, `${source}.svg`), out);
    count += 1;
  }
  console.log(`app pictures: ${count}`);

  // Stops with the path in the message before any riddle picture is started.
  if (!existsSync(meaningsFile)) throw new Error(`missing ${meaningsFile}`);
  const names = await writeRiddlePictures(meaningsFile, join(images, 'riddles', 'objects'));
  console.log(`riddle pictures: ${names.length}`);

  console.log(`trick pictures: ${await writeTrickPictures(root)}`);

  writeCredits();

  if (existsSync(formulaScript)) {
    // Runs the script as its own Node process, because it converts only when it is the entry file
    // and would do nothing if imported. Output goes straight to this console.
    const run = spawnSync(process.execPath, [formulaScript], { cwd: root, stdio: 'inherit' });
    // A child that could not start or was ended by a signal has a null status, which also counts
    // as failure here.
    if (run.status !== 0) throw new Error(`${formulaScript} failed`);
  }
}

/**
 * Writes CREDITS.md from the installed icon package's version and the icon set's own author and
 * licence data, so an upgrade of the package shows up in the text on the next run.
 */
function writeCredits() {
  const pkg = JSON.parse(
    readFileSync(require.resolve('@iconify-json/fluent-emoji/package.json'), 'utf8'),
  );
  const { license, author } = fluentInfo;
  // The licence text below is fixed MIT wording, so both the package file and the icon data must
  // say MIT. If either differs, the run fails and the existing credits file is left as it was.
  if (pkg.license !== 'MIT' || license.spdx !== 'MIT') {
    throw new Error(`unexpected Fluent Emoji licence: ${pkg.license} / ${license.spdx}`);
  }
  // Sorted so that the list does not depend on the order in which pictures were drawn, which keeps
  // the committed file stable between runs.
  const used = [...fluentUsed].sort().join(', ');
  const text = `# Picture credits

The pictures under \`public/images\` are made at build time by \`scripts/pictures.mjs\`
(and the formula topic pictures by \`scripts/formula-pictures.mjs\`), from two sources.

## Fluent Emoji

Many pictures use icons of [Fluent Emoji](${author.url}) by ${author.name}, taken
from the npm package \`@iconify-json/fluent-emoji\` ${pkg.version} (the colour set), either
alone or combined with each other and with the app's own drawings (riddle pictures of
two, three or half an object, badges, the coin piles of the reward calendar and so on).

Licence: ${license.title} (${license.url}).

Icons used: ${used}.

\`\`\`
MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
\`\`\`

## The app's own drawings

Everything else is drawn for this app: the SVG drawings in \`scripts/pictures/drawings\`
(riddle objects that Fluent Emoji lacks, such as the amla, the cashew fruit, the rose apple,
the jackfruit, the biriyani plate, the blush kit, and household things such as the
dustbin, the tumbler and the fridge; the back arrow, the calculator, the chalk board and the
certificate), the formula topic drawings in \`scripts/pictures/formula\`, the trick tiles and step
pictures drawn in \`scripts/pictures/tricks\`, and the pictures composed in \`scripts/pictures/app-pictures.mjs\` (round badges and keys, the class
badges, the quiz level backdrops, the certificate background and the popup backgrounds), in
\`scripts/pictures/chart-pictures.mjs\` (the chart type pictures) and in
\`scripts/pictures/reference-pictures.mjs\` (the symbol group and measurement tiles).
They belong to the app and ship under its licence.
`;
  writeFileSync(join(images, 'CREDITS.md'), text);
}

// Awaited at top level, so an error from any step rejects the module and Node exits with a failure
// code, which stops an npm script that runs it.
await main();
