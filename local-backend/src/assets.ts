/*
 * Builds the local backend's operator logos and promotional banners as SVG text when the module
 * loads. Logos are keyed by each operator's file name, while banners carry their file name beside
 * the picture.
 */
import { escapeHtml } from './html';
import { operators } from './data/operators';

/** Small vector pictures made here, so no page or logo needs anything outside loopback. */
function logoSvg(name: string, background: string, foreground: string): string {
  // Words of one or two letters are dropped before the initials are taken: "Viação do Sul" gives
  // "VS", and "Rota Serrana Transportes" gives "RST". A name made only of short words leaves the
  // large text empty, but the full name is still drawn below.
  const initials = name
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .map((word) => word[0])
    .join('')
    .slice(0, 3)
    .toUpperCase();
  // Names are escaped because a bare `&` or `<` would make the SVG invalid; the colours go in as
  // they are.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="108" viewBox="0 0 220 108">
<rect x="2" y="2" width="216" height="104" rx="18" fill="${background}"/>
<text x="110" y="58" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="${foreground}" text-anchor="middle">${escapeHtml(initials)}</text>
<text x="110" y="88" font-family="Arial, sans-serif" font-size="15" fill="${foreground}" text-anchor="middle">${escapeHtml(name)}</text>
</svg>`;
}

/**
 * Each pair is background then foreground, the order in which `logoSvg` takes them.
 */
const PALETTE: [string, string][] = [
  ['#2d2d2d', '#ffee00'],
  ['#0b6e4f', '#ffffff'],
  ['#1d4e89', '#ffffff'],
  ['#7a1f3d', '#ffffff'],
  ['#006494', '#e8f1f2'],
  ['#8c5e14', '#fff6e0'],
];

/**
 * The remainder wraps round the six pairs, so the seventh operator gets the first pair again.
 * Colours follow list position, so reordering the operators recolours their logos.
 */
export const logoFiles = new Map(
  operators.map((op, index) => [op.logoFile, logoSvg(op.name, ...PALETTE[index % PALETTE.length])]),
);

function bannerSvg(title: string, subtitle: string, background: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="480" viewBox="0 0 1080 480">
<rect width="1080" height="480" fill="${background}"/>
<circle cx="930" cy="120" r="220" fill="#ffffff" opacity="0.12"/>
<text x="70" y="220" font-family="Arial, sans-serif" font-size="68" font-weight="bold" fill="#ffffff">${escapeHtml(title)}</text>
<text x="70" y="300" font-family="Arial, sans-serif" font-size="36" fill="#ffee00">${escapeHtml(subtitle)}</text>
</svg>`;
}

export const banners = [
  {
    id: 11,
    file: 'banner-ferias.svg',
    name: 'Férias',
    svg: bannerSvg('Férias na estrada', 'Até 25% de desconto em rotas do Sul', '#2d2d2d'),
  },
  {
    id: 12,
    file: 'banner-pix.svg',
    name: 'Pix',
    svg: bannerSvg('Pague com Pix', 'Confirmação na hora, sem taxas extras', '#0b6e4f'),
  },
  {
    id: 13,
    file: 'banner-seguro.svg',
    name: 'Seguro',
    svg: bannerSvg('Seguro Viagem', 'Tranquilidade por poucos reais', '#1d4e89'),
  },
];
