/**
 * Article pictures drawn on request: a small SVG whose colours and shapes follow a hash of its
 * name, so every article and web part has its own picture and nothing binary is stored.
 */

const PALETTES: Array<[string, string, string]> = [
  ['#f3d9b1', '#c8843a', '#6b3d16'], // crust
  ['#dfe8d0', '#7d9b5a', '#36502a'], // herb
  ['#f6e3d9', '#d07a5c', '#7a2f1f'], // berry
  ['#dbe5ee', '#5d86a8', '#24425e'], // morning
  ['#efe6cf', '#b59a52', '#5a4a1c'], // grain
  ['#e9dcef', '#9a6fb0', '#4b2d5c'], // plum
];

/** A stable 32-bit hash of a text (FNV-1a). */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The picture for a name; `label` is written across it when given. */
export function pictureSvg(name: string, options: { thumbnail?: boolean; label?: string } = {}) {
  const hash = hashOf(name);
  const [light, mid, dark] = PALETTES[hash % PALETTES.length];
  const [width, height] = options.thumbnail ? [320, 240] : [1200, 600];
  const shapes: string[] = [];
  for (let i = 0; i < 7; i++) {
    const h = hashOf(`${name}:${i}`);
    const cx = (h % 1000) / 1000;
    const cy = ((h >>> 10) % 1000) / 1000;
    const r = 0.08 + ((h >>> 20) % 100) / 600;
    const fill = i % 2 ? mid : dark;
    const opacity = (0.25 + (i % 3) * 0.15).toFixed(2);
    shapes.push(
      `<circle cx="${(cx * width).toFixed(0)}" cy="${(cy * height).toFixed(0)}" r="${(r * height).toFixed(0)}" fill="${fill}" fill-opacity="${opacity}"/>`,
    );
  }
  const label = options.label
    ? `<text x="${width / 2}" y="${height * 0.56}" font-family="Georgia, serif" font-size="${options.thumbnail ? 28 : 64}" fill="#fff" fill-opacity="0.92" text-anchor="middle">${escapeXml(options.label)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${shapes.join('\n')}
<rect y="${height * 0.7}" width="${width}" height="${height * 0.3}" fill="${dark}" fill-opacity="0.18"/>
${label}
</svg>`;
}
