import { escapeHtml } from './html';

const COLOURS = ['#2f6b3f', '#7a4b22', '#3d5a80', '#8a3a5c', '#5a6b2f', '#6b2f5a', '#2f5f6b'];

/** A round avatar with the user's initials, standing in for the CDN's profile pictures. */
export function profilePictureSvg(initials: string, seed: number): string {
  const colour = COLOURS[Math.abs(seed) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${colour}"/>
<text x="64" y="78" font-family="system-ui, sans-serif" font-size="44" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>
`;
}
