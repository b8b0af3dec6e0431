/* The browser draws its vectors with the SVG elements themselves: no web file carries the vector library, and the
   home's chart and icons are elements the page really lays out. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifact, e2eTest, expectNoErrors } from './harness';
import { loginToHome } from './steps';

// The build the run serves: e2e/run.ts writes it into the `dist` of E2E_OUT (of the project without one).
const webFiles = join(process.env.E2E_OUT ?? join(__dirname, '..'), 'dist', '_expo', 'static', 'js', 'web');
// Texts that only the vector library holds: an error of its browser elements, the names of its phone elements.
const LIBRARY_MARKS = ['When extending `WebShape`', 'RNSVG'];

e2eTest('vectors: no web file holds the vector library; the home chart and icons are drawn', async (ctx) => {
  const files = readdirSync(webFiles).filter((file) => file.endsWith('.js'));
  if (files.length < 5) throw new Error(`only ${files.length} web files in ${webFiles}`);
  const holding = files.flatMap((file) => {
    const text = readFileSync(join(webFiles, file), 'utf8');
    return LIBRARY_MARKS.filter((mark) => text.includes(mark)).map((mark) => `${file} (${mark})`);
  });
  if (holding.length > 0) throw new Error(`the vector library is in ${holding.join(', ')}`);

  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.getByTestId('chartTouchLayer').waitFor({ timeout: 30000 });
  // The balance chart's area: a path filled with a two-stop gradient of its own drawing, with a real box.
  const areas = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg path[fill^="url(#"]')).map((path) => {
      const id = /^url\(#(.+)\)$/.exec(path.getAttribute('fill') ?? '')?.[1] ?? '';
      const gradient = document.getElementById(id);
      const box = path.getBoundingClientRect();
      return {
        gradient: gradient?.tagName,
        stops: gradient?.querySelectorAll('stop').length,
        sameDrawing: gradient?.closest('svg') === path.closest('svg'),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
  const area = areas.find((drawn) => drawn.width > 200);
  if (
    !area ||
    area.gradient !== 'linearGradient' ||
    area.stops !== 2 ||
    !area.sameDrawing ||
    area.height < 20
  )
    throw new Error(`no balance chart area drawn: ${JSON.stringify(areas)}`);
  // Icons in the window (the header's, the tab bar's): laid out at their size, their strokes drawn inside.
  const icons = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg[viewBox]'))
      .map((svg) => ({
        box: svg.getBoundingClientRect(),
        shapes: svg.querySelectorAll('path, circle, rect').length,
      }))
      .filter(({ box }) => box.top >= 0 && box.bottom <= window.innerHeight && box.width > 0)
      .map(({ box, shapes }) => ({ width: Math.round(box.width), height: Math.round(box.height), shapes })),
  );
  if (icons.length < 5 || icons.some((icon) => icon.height === 0 || icon.shapes === 0))
    throw new Error(`icons not drawn: ${JSON.stringify(icons)}`);
  await page.screenshot({ path: artifact('vectors-home.png') });
  expectNoErrors(errors);
  await page.close();
});
