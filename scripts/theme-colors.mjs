// Writes the framework's colour-theme CSS once, at build time, so start-up skips
// generating the material palettes of all fifteen colours at run time.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { themeColorsCss } from './theme-colors-source.mjs';

const out = fileURLToPath(new URL('../src/app/theme-colors.css', import.meta.url));
writeFileSync(out, await themeColorsCss());
console.log(`wrote ${out}`);
