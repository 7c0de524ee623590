// The riddle pictures: every catalogue picture shows its parts (from the meanings table
// of the riddle game) as copies of one icon per object word, so the relation between
// variants such as "hairdryer1" and "hairdryer2" is plain to see.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import {
  arrange,
  drawing,
  fluent,
  group,
  recolored,
  resetIds,
  svgDoc,
  writeWebp,
} from './compose.mjs';

/**
 * The table holds functions, not icons: `fluent()` runs when an entry is called, so importing this
 * module adds nothing to `fluentUsed`, and a name the icon set lacks throws only once that object
 * is drawn.
 */
const f = (name) => () => fluent(name);
/**
 * Delayed for the same reason: the SVG under `drawings/objects` is read at the first call, and
 * later calls get the cached icon.
 */
const own = (name) => () => drawing(`objects/${name}`);

// One icon per object word. Fluent Emoji where an icon shows the object plainly, own
// drawings where none does (or where the emoji shows something else: its pizza is a
// slice, its coconut is cut open, its cherries come in pairs).
const objectIcons = {
  almond: own('almond'),
  amla: own('amla'),
  apple: f('red-apple'),
  astronaut: f('astronaut'),
  auto: f('auto-rickshaw'),
  baby: f('baby'),
  bag: f('backpack'),
  ball: own('ball'),
  balloon: f('balloon'),
  banana: f('banana'),
  basket: f('basket'),
  bear: f('bear'),
  beetroot: own('beetroot'),
  bell: f('bell'),
  bicycle: f('bicycle'),
  bike: f('motorcycle'),
  // A single number turns the hues by that many degrees. The filter id made here is prefixed again
  // by `place()`, together with the reference to it, so several birds in one picture keep separate
  // filters.
  bird: () => recolored(fluent('bird'), 240),
  biriyani: () =>
    group([
      [drawing('objects/biriyani'), 0, 0, 32],
      [fluent('poultry-leg'), 14, 5, 14, { rotate: 30 }],
    ]),
  blushkit: own('blushkit'),
  boat: f('canoe'),
  book: f('closed-book'),
  bottle: own('bottle'),
  box: f('package'),
  // The second glove is mirrored and turned the opposite way to make a pair. `place()` mirrors
  // inside the box and rotates outside it, so 12 still means clockwise on the mirrored glove. The
  // boxes span x 0–22 and 10–32, and the second lies in front where they overlap.
  boxinggloves: () =>
    group([
      [fluent('boxing-glove'), 0, 4, 22, { rotate: -12 }],
      [fluent('boxing-glove'), 10, 6, 22, { flip: true, rotate: 12 }],
    ]),
  brinjal: f('eggplant'),
  broccoli: f('broccoli'),
  bucket: f('bucket'),
  buffalo: f('water-buffalo'),
  bulb: f('light-bulb'),
  burger: f('hamburger'),
  bus: f('bus'),
  butterfly: f('butterfly'),
  cabbage: own('cabbage'),
  cactus: f('cactus'),
  cake: f('birthday-cake'),
  camera: f('camera'),
  // The fire comes first so that the crossed logs, whose boxes start at y = 15, cover the foot of
  // its box, which ends at y = 20.
  campfire: () =>
    group([
      [fluent('fire'), 6, 0, 20],
      [fluent('wood'), 2, 15, 16, { rotate: -62 }],
      [fluent('wood'), 14, 15, 16, { rotate: 62, flip: true }],
    ]),
  candle: f('candle'),
  candycane: own('candycane'),
  // The emoji's pepper is green; the riddle's capsicum is the yellow kind.
  capsicum: () =>
    recolored(
      fluent('bell-pepper'),
      [0.3, 1.3, 0, 0, 0, 0.2, 1, 0, 0, 0, 0, 0, 0.3, 0, 0, 0, 0, 0, 1, 0],
    ),
  car: f('automobile'),
  carrot: f('carrot'),
  cashewfruit: own('cashewfruit'),
  cat: f('cat'),
  cheese: f('cheese-wedge'),
  chefhat: own('chefhat'),
  cherry: own('cherry'),
  chick: f('front-facing-baby-chick'),
  chilli: f('hot-pepper'),
  chocolate: f('chocolate-bar'),
  christmastree: f('christmas-tree'),
  clock: f('alarm-clock'),
  clown: f('clown-face'),
  coconut: own('coconut'),
  cone: f('soft-ice-cream'),
  cookie: f('cookie'),
  corn: f('ear-of-corn'),
  cottoncandy: own('cottoncandy'),
  cucumber: f('cucumber'),
  deer: f('deer'),
  dessert: own('dessert'),
  dog: f('dog'),
  doll: f('nesting-dolls'),
  dolphin: f('dolphin'),
  donut: f('doughnut'),
  dove: f('dove'),
  dragonfruit: own('dragonfruit'),
  dress: f('dress'),
  drum: f('drum'),
  duck: f('duck'),
  ducktoy: own('ducktoy'),
  dumbbell: own('dumbbell'),
  dustbin: own('dustbin'),
  earbuds: own('earbuds'),
  egg: f('egg'),
  elephant: f('elephant'),
  explorer: () =>
    group([
      [fluent('backpack'), 0, 13, 15, { rotate: -10 }],
      [fluent('girl'), 4, 1, 24],
      [fluent('world-map'), 18, 18, 14, { rotate: 8 }],
    ]),
  fish: () => recolored(fluent('fish'), 170),
  fishfry: own('fishfry'),
  // The fish has to follow the tank, as later layers are painted over earlier ones.
  fishtank: () =>
    group([
      [drawing('objects/fishtank'), 0, 0, 32],
      [fluent('tropical-fish'), 10, 11, 12],
    ]),
  flowerpot: f('potted-plant'),
  fox: f('fox'),
  frenchfries: f('french-fries'),
  fridge: own('fridge'),
  // The bucket is the last layer so that it covers the parts of the legs that overlap it; moved to
  // the front of the list, it would leave them lying on top.
  friedchicken: () =>
    group([
      [fluent('poultry-leg'), 3, 1, 15, { rotate: -35 }],
      [fluent('poultry-leg'), 14, 0, 15, { rotate: 10 }],
      [fluent('poultry-leg'), 9, 2, 14, { rotate: -10 }],
      [drawing('objects/friedchicken-bucket'), 0, 0, 32],
    ]),
  garlic: f('garlic'),
  giraffe: f('giraffe'),
  globe: f('globe-showing-asia-australia'),
  goat: f('goat'),
  grapes: f('grapes'),
  greenpea: f('pea-pod'),
  grocerybag: () =>
    group([
      [fluent('baguette-bread'), 2, 0, 16, { rotate: 30 }],
      [fluent('leafy-green'), 15, 0, 15, { rotate: 15 }],
      [fluent('carrot'), 9, 2, 12, { rotate: -20 }],
      [drawing('objects/grocerybag'), 0, 0, 32],
    ]),
  guava: own('guava'),
  hairdryer: own('hairdryer'),
  hamburger: own('hamburger'),
  headphones: f('headphone'),
  helicopter: f('helicopter'),
  honeybee: f('honeybee'),
  house: f('house'),
  ice: f('ice'),
  jackfruit: own('jackfruit'),
  jeep: own('jeep'),
  jelly: own('jelly'),
  jellyfish: f('jellyfish'),
  jug: own('jug'),
  juice: own('juice'),
  ketchup: own('ketchup'),
  kickscooter: f('kick-scooter'),
  kite: f('kite'),
  kiwi: f('kiwi-fruit'),
  ladybug: f('lady-beetle'),
  lemon: f('lemon'),
  lion: f('lion'),
  lipstick: f('lipstick'),
  lollipop: f('lollipop'),
  lychee: own('lychee'),
  magiclamp: own('magiclamp'),
  makeupbrush: own('makeupbrush'),
  mango: f('mango'),
  milk: own('milk'),
  milkshake: own('milkshake'),
  mirror: f('mirror'),
  monkey: f('monkey'),
  mushroom: f('mushroom'),
  omelette: own('omelette'),
  onion: f('onion'),
  orange: f('tangerine'),
  paint: () =>
    group([
      [fluent('artist-palette'), 0, 2, 28],
      [fluent('paintbrush'), 14, 10, 18, { rotate: 10 }],
    ]),
  panda: f('panda'),
  papaya: own('papaya'),
  parachute: f('parachute'),
  parrot: f('parrot'),
  peacock: f('peacock'),
  pencil: f('pencil'),
  penguin: f('penguin'),
  piano: f('musical-keyboard'),
  // The pig's box ends at y = 34, two units below the 32-unit icon box. `place()` sets visible
  // overflow, so the icon's own edge does not cut it off.
  piggybank: () =>
    group([
      [fluent('pig'), 0, 4, 30],
      [fluent('coin'), 11, 0, 11],
    ]),
  pillow: own('pillow'),
  pineapple: f('pineapple'),
  pizza: own('pizza'),
  popcorn: f('popcorn'),
  postbox: f('postbox'),
  pot: own('pot'),
  pudding: f('custard'),
  pumpkin: own('pumpkin'),
  quail: own('quail'),
  rabbit: f('rabbit'),
  radio: f('radio'),
  rat: f('rat'),
  rattle: own('rattle'),
  ring: f('ring'),
  rocket: f('rocket'),
  roseapple: own('roseapple'),
  sandtimer: f('hourglass-not-done'),
  sandwich: f('sandwich'),
  santa: f('santa-claus'),
  santahat: own('santahat'),
  seahorse: own('seahorse'),
  shell: f('spiral-shell'),
  slipper: f('thong-sandal'),
  snail: f('snail'),
  snowman: f('snowman'),
  sodacan: own('sodacan'),
  speaker: own('speaker'),
  spinner: own('spinner'),
  spoon: f('spoon'),
  squirrel: f('chipmunk'),
  star: f('star'),
  starfish: own('starfish'),
  strawberry: f('strawberry'),
  suitcase: f('luggage'),
  sun: f('sun-with-face'),
  teacup: f('hot-beverage'),
  teeth: f('tooth'),
  telephone: f('telephone'),
  tiger: f('tiger-face'),
  tomato: f('tomato'),
  torch: f('flashlight'),
  train: f('locomotive'),
  tumbler: own('tumbler'),
  turkey: f('turkey'),
  tv: f('television'),
  twowheeler: f('motor-scooter'),
  umbrella: f('umbrella'),
  wallet: own('wallet'),
  watch: f('watch'),
  waterdrop: f('droplet'),
  watermelon: own('watermelon'),
  yogurt: own('yogurt'),
  zebra: f('zebra'),
};

// What a cut through the object shows, for the pictures of half an object.
const cutColors = {
  coconut: { face: '#fffdf6', line: '#5a3518' },
  dragonfruit: { face: '#fbf7f2', line: '#b0105c' },
  orange: { face: '#ffc46b', line: '#d96a0c' },
  papaya: { face: '#ff9a45', line: '#a8520e' },
  pizza: { face: '#ffd75e', line: '#b8702a' },
  watermelon: { face: '#ff4d5e', line: '#2f7a2f' },
};

/** The meanings table, read from the game's TypeScript source. */
export function loadRiddleMeanings(file) {
  const source = readFileSync(file, 'utf8');
  // `transpileModule` strips the types without checking them or resolving imports. CommonJS output
  // is needed because the code runs as a function body, where `export` statements would be a
  // syntax error.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const exports = {};
  // Runs the game module with `exports` as its only argument. No `require` is passed in, so the
  // module must not import anything it needs at run time; imports used only for types are dropped
  // by the transpile step.
  new Function('exports', outputText)(exports);
  return { meanings: exports.riddlePictureMeanings, objects: exports.riddleObjects };
}

/** The slots of one picture: per part, its whole copies and then a half if any. */
export function pictureSlots(parts) {
  const slots = [];
  for (const { object, amount } of parts) {
    const make = objectIcons[object];
    if (!make) throw new Error(`no icon for the riddle object "${object}"`);
    const whole = Math.floor(amount);
    // The exact comparison below works because 0.5 has an exact binary form: 2.5 gives 2 whole and
    // 0.5 left over, while 1.25 leaves 0.25 and is rejected, as is NaN.
    const half = amount - whole;
    if (half !== 0 && half !== 0.5) throw new Error(`cannot draw ${amount} of "${object}"`);
    // Needed besides the check above, which zero and some negative amounts pass: -0.5 floors to -1
    // and leaves exactly 0.5.
    if (amount <= 0) throw new Error(`cannot draw ${amount} of "${object}"`);
    // `make()` is called for every copy, so recoloured icons get a new filter id each time.
    for (let i = 0; i < whole; i += 1) slots.push({ icon: make() });
    // Objects without an entry in `cutColors` pass undefined here, and `halfOf()` falls back to
    // its default cut colours.
    if (half) slots.push({ icon: make(), half: true, cut: cutColors[object] });
  }
  return slots;
}

export function riddlePictureSvg(parts, size = 360) {
  // Must come before `pictureSlots()`, since `recolored()` and `group()` already take ids while
  // the slots are built. Restarting makes the markup independent of which pictures were drawn
  // earlier.
  resetIds();
  // At 360 the padding is 10.8 and the gap 4.32. For 2.5 of one object there are three slots in
  // rows of one and two: the width would allow a cell of 334.08 / 1.5 = 222.72, the height only
  // 334.08 / 2 = 167.04, so the cell is 167.04.
  return svgDoc(size, size, arrange(pictureSlots(parts), size, size * 0.03, size * 0.012));
}

/**
 * Writes one WebP per catalogue name into the folder and removes any other file there,
 * so the folder holds exactly the catalogue. 360 px: the completion popup draws them at
 * 120 CSS px, three device pixels each.
 */
export async function writeRiddlePictures(meaningsFile, folder, size = 360) {
  const { meanings, objects } = loadRiddleMeanings(meaningsFile);
  // Checks the whole object list before the first write, so a word without an icon stops the run
  // while the folder is still untouched.
  for (const word of Object.keys(objects)) {
    if (!objectIcons[word]) throw new Error(`no icon for the riddle object "${word}"`);
  }
  const names = Object.keys(meanings).sort();
  for (const name of names) {
    // Files are written one after another. If one fails, the error leaves the function before the
    // clean-up below, so old files stay in place.
    await writeWebp(riddlePictureSvg(meanings[name], size), join(folder, `${name}.webp`), size);
  }
  const wanted = new Set(names.map((n) => `${n}.webp`));
  // With an empty catalogue nothing has been written, so the folder may not exist and
  // `readdirSync` would throw.
  if (existsSync(folder)) {
    for (const file of readdirSync(folder)) {
      // `recursive` means subfolders go as well, so the folder must be used for these pictures
      // alone.
      if (!wanted.has(file)) rmSync(join(folder, file), { recursive: true, force: true });
    }
  }
  return names;
}
