import { setRootStyleProperties } from '../platform/root-style';

/**
 * The colours that carry meaning on every screen: scripts use these, styles the custom properties made from
 * them below (`--gold`, `--gold-deep`, ...), so the values are written once.
 */
export const AppPalette = {
  gold: '#EEBB58',
  goldDeep: '#D9A140',
  goldGradient: 'linear-gradient(to bottom right, #EEBB58, #D9A140)',
  onGold: '#231A08',
  background: '#0B0F17',
  panel: '#141821',
  surface: '#1A1F29',
  inputFill: '#212630',
  outline: '#26292E',
  white: '#FFFFFF',
  textSecondary: '#B5B7BD',
  textMuted: '#797C83',
  liveRed: '#EA3C3F',
  dangerRed: '#FF5252',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

export type PaletteColor = keyof typeof AppPalette;

/** A "#RRGGBB" colour at the given opacity, as rgba() (older TV engines lack color-mix()). */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const cssName = (name: string): string => `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The channels of a "#RRGGBB" colour as "r, g, b", for rgba(var(--gold-rgb), 0.2). */
function rgbChannels(hex: string): string {
  return withOpacity(hex, 1).replace(/^rgba\((.*), 1\)$/, '$1');
}

const FOCUS_DURATION = '120ms';
const FOCUS_EASING = 'cubic-bezier(0, 0, 0.58, 1)';

/** Every custom property the styles read: the palette, tinted golds and the focus look's timing. */
export const paletteCustomProperties: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(AppPalette).map(([name, value]) => [cssName(name), value])),
  // Older TV engines lack color-mix(), so tints are rgba() over these channels.
  '--gold-rgb': rgbChannels(AppPalette.gold),
  // 120 ms ease-out, i.e. cubic (0, 0, 0.58, 1); a focus border's colour runs linear over the same time.
  '--focus-duration': FOCUS_DURATION,
  '--focus-easing': FOCUS_EASING,
  '--focus-timing': `${FOCUS_DURATION} ${FOCUS_EASING}`,
  '--focus-border-timing': `${FOCUS_DURATION} linear`,
};

setRootStyleProperties(paletteCustomProperties);
