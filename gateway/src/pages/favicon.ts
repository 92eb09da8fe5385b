/** The portal's icon: a green disc with a white wheat ear, served as an SVG. */
export const FAVICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#557445"/>
<path d="M32 14v38" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
<g fill="#fff">
<ellipse cx="26" cy="22" rx="4" ry="7" transform="rotate(-30 26 22)"/>
<ellipse cx="38" cy="22" rx="4" ry="7" transform="rotate(30 38 22)"/>
<ellipse cx="26" cy="33" rx="4" ry="7" transform="rotate(-30 26 33)"/>
<ellipse cx="38" cy="33" rx="4" ry="7" transform="rotate(30 38 33)"/>
</g>
</svg>
`;
