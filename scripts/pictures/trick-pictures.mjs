// The trick library's pictures: the eight category tiles, the "Try it" picture and the
// step pictures of every trick explanation, rendered at three times their CSS size.
import { join } from 'node:path';
import { fluent, place, resetIds, svgDoc, writeWebp } from './compose.mjs';
import { cubeGlyph, scale, tile, tileText } from './tricks/draw.mjs';
import { additionPictures } from './tricks/addition.mjs';
import { subtractionPictures } from './tricks/subtraction.mjs';
import { multiplicationPictures } from './tricks/multiplication.mjs';
import { divisionPictures } from './tricks/division.mjs';
import { squaringPictures } from './tricks/squaring.mjs';
import { cubePictures } from './tricks/cube.mjs';
import { exponentiationPictures } from './tricks/exponentiation.mjs';
import { percentagePictures } from './tricks/percentage.mjs';

/**
 * Builds the category tiles, the pencil picture and the step cards as SVG and writes them one
 * after another as WebP files. The keys here double as folder names and the inner keys as file
 * names, so renaming either one moves the output. Each inner value is a function returning width,
 * height and svg at CSS size; writeTrickPictures calls it and hands the result to its local write
 * helper.
 */
export const stepPictures = {
  Addition: additionPictures,
  Subtraction: subtractionPictures,
  Multiplication: multiplicationPictures,
  Division: divisionPictures,
  Squaring: squaringPictures,
  Cube: cubePictures,
  Exponentiation: exponentiationPictures,
  Percentage: percentagePictures,
};

// The Division asset keeps its historical name "divition".
const tiles = {
  addition: () => tile(['#5fd97a', '#1f9e48'], tileText('+', { size: 64, y: 68 })),
  subtraction: () => tile(['#ff8a80', '#d92b3a'], tileText('−', { size: 64, y: 66 })),
  multiplication: () => tile(['#6fb6ff', '#2d6fe0'], tileText('×', { size: 62, y: 66 })),
  divition: () => tile(['#ffc14d', '#f08a12'], tileText('÷', { size: 62, y: 66 })),
  // A sup value shifts the main letter from x 48 to 42 and adds the superscript at half its size,
  // raised by 0.45 of it: here 25 px at y 43.5.
  exponentiation: () => tile(['#a68bff', '#6a48e0'], tileText('a', { size: 50, y: 66, sup: 'n' })),
  percentage: () => tile(['#4dd0e1', '#00838f'], tileText('%', { size: 50, y: 64 })),
  cube: () => tile(['#f48fb1', '#c2185b'], cubeGlyph()),
  squaring: () => tile(['#aed581', '#558b2f'], tileText('x', { size: 50, y: 66, sup: '2' })),
};

function tryIt() {
  const size = 32;
  return {
    width: size,
    height: size,
    svg: svgDoc(size, size, place(fluent('pencil'), 1, 1, 30, 30)),
  };
}

export async function writeTrickPictures(root) {
  let count = 0;
  const write = async ({ width, height, svg }, out) => {
    resetIds();
    // Sizes are passed multiplied by scale (3): a card 320 wide asks for 960, a tile of 96 for
    // 288.
    await writeWebp(svg, out, width * scale, height * scale);
    // Reached only after the write resolves; a rejected write ends the whole run.
    count += 1;
  };
  for (const [name, make] of Object.entries(tiles)) {
    await write(make(), join(root, 'public', 'images', 'tricks', `${name}.webp`));
  }
  await write(tryIt(), join(root, 'public', 'images', 'tricks', 'tryit.webp'));
  for (const [category, pictures] of Object.entries(stepPictures)) {
    for (const [key, make] of Object.entries(pictures)) {
      await write(
        make(),
        join(root, 'public', 'assets', 'tricks', category, 'images', `${key}.webp`),
      );
    }
  }
  return count;
}
