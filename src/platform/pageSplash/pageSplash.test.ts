import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page draws the splash picture before any script has run: its copies of the picture
// are the app's own, byte for byte, so the hand-over to the app's splash changes nothing.
const root = path.resolve(__dirname, '../../..');

it('the page carries the splash picture of the app, in both scales', () => {
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  for (const name of ['img_splash_primary.png', 'img_splash_primary@2x.png']) {
    expect(html).toContain(`/splash/${name}`);
    const copy = readFileSync(path.join(root, 'public/splash', name));
    expect(copy.equals(readFileSync(path.join(root, 'res/img', name)))).toBe(true);
  }
  expect(html).toMatch(/<div id="page-splash">\s*<img\s+data-testid="splash-picture"/);
});
