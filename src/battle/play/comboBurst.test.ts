// The combination burst's data as the player is handed it: its format, its six picture layers
// over the four embedded pictures, and nothing a phone would have to fetch.
import { comboBurstData } from '@/battle/play/comboBurst';

type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
/**
 * `ip` and `op` are the frames at which a layer appears and ends; `refId` names the asset it
 * draws.
 */
type Layer = { ty: number; refId: string; ip: number; op: number; ef?: { nm: string }[] };

it('is Bodymovin 5.3.4 at 29.97 frames a second, frames 0 to 62, 375 × 400, two-dimensional', () => {
  expect(comboBurstData).toMatchObject({ v: '5.3.4', fr: 29.97, ip: 0, op: 62, w: 375, h: 400, ddd: 0, markers: [] });
  // Fonts and glyphs would be needed only by text layers; here the title is a picture.
  expect(comboBurstData).not.toHaveProperty('fonts');
  expect(comboBurstData).not.toHaveProperty('chars');
});

it('carries its four pictures embedded under "images/" and six picture layers in their order', () => {
  const assets = comboBurstData.assets as Asset[];
  expect(assets.map((a) => [a.w, a.h])).toEqual([[97, 99], [209, 215], [351, 115], [1059, 354]]);
  for (const a of assets) {
    // `e: 1` marks the picture as embedded, so `p` holds the image data itself and the "images/"
    // folder is not read.
    expect(a).toMatchObject({ u: 'images/', e: 1 });
    expect(a.p.startsWith('data:image/png;base64,')).toBe(true);
  }
  const layers = comboBurstData.layers as Layer[];
  expect(layers.map((l) => l.ty)).toEqual([2, 2, 2, 2, 2, 2]);
  // Bodymovin lists the topmost layer first, so reversing starts at the title underneath. The copy
  // keeps `reverse` from reordering the shared data.
  const [title, shine, ...sparkles] = [...layers].reverse();
  expect(title).toMatchObject({ refId: 'title', ip: 0, op: 61 });
  expect(shine).toMatchObject({ refId: 'title_shine', ip: 22, op: 31 });
  for (const s of sparkles) {
    expect(['shine_small', 'shine_large']).toContain(s.refId);
    expect(s.ip).toBeGreaterThanOrEqual(23);
    expect(s.op).toBeLessThanOrEqual(61);
    expect(s.ef?.[0]?.nm).toBe('Glow');
  }
});
