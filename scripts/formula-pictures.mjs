// Converts the formula library's SVG drawings to the WebP pictures the content pages show.
// scripts/pictures/formula/<class>/<topic>_<k>.svg -> public/images/<class>/<topic>_<k>.webp
// Usage: node scripts/formula-pictures.mjs
import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceRoot = path.join(root, 'scripts', 'pictures', 'formula');
const targetRoot = path.join(root, 'public', 'images');

/** Every SVG below the source root, as paths relative to it. */
async function listSvgs(dir, prefix = '') {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await listSvgs(path.join(dir, entry.name), rel)));
    else if (entry.name.endsWith('.svg')) found.push(rel);
  }
  return found.sort();
}

export async function convertFormulaPictures() {
  const sources = await listSvgs(sourceRoot);
  for (const rel of sources) {
    const out = path.join(targetRoot, rel.replace(/\.svg$/, '.webp'));
    await mkdir(path.dirname(out), { recursive: true });
    const svg = await readFile(path.join(sourceRoot, rel));
    // 400-unit drawings become 1,200 px: three device pixels per CSS pixel of the column.
    await sharp(svg, { density: 216 }).webp({ quality: 85 }).toFile(out);
  }
  return sources.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const count = await convertFormulaPictures();
  console.log(`formula pictures: ${count} converted`);
}
