// Draws the web app's home-screen icons from resources/icon.svg into public/assets/images/appIcons/,
// whose pictures are committed: 192 and 512 px squares, and a maskable 512 px one with the picture
// inside the safe circle. Run `npx tsx scripts/appIcons.ts` after changing the icon.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'public', 'assets', 'images', 'appIcons');
const ICONS = [
  { file: 'icon-192.png', side: 192, inset: 0 },
  { file: 'icon-512.png', side: 512, inset: 0 },
  // A maskable icon may be cut to any shape within its middle 80 %: the picture shrinks on its background.
  { file: 'icon-maskable-512.png', side: 512, inset: 0.1 },
];

/** The icon with everything drawn over its background tile shrunk towards the middle by `inset` on each side. */
function withPictureShrunk(icon: string, inset: number): string {
  if (inset === 0) return icon;
  const tileEnd = icon.indexOf('/>', icon.indexOf('<rect ')) + 2;
  const end = icon.lastIndexOf('</svg>');
  const scale = 1 - 2 * inset;
  return `${icon.slice(0, tileEnd)}<g transform="translate(${1024 * inset} ${1024 * inset}) scale(${scale})">${icon.slice(tileEnd, end)}</g></svg>`;
}

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
const svg = await readFile(path.join(ROOT, 'resources', 'icon.svg'), 'utf8');
await mkdir(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
try {
  for (const { file, side, inset } of ICONS) {
    const page = await browser.newPage({ viewport: { width: side, height: side } });
    await page.setContent(`<body style="margin:0">${withPictureShrunk(svg, inset).replace('<svg ', `<svg width="${side}" height="${side}" `)}</body>`);
    await page.screenshot({ path: path.join(OUT, file) });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`${ICONS.length} icons in ${path.relative(ROOT, OUT)}/`);
