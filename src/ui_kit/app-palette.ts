import './app-palette.css';

/**
 * The colours that carry meaning on every screen. The same values are the custom properties of
 * app-palette.css (`--gold`, `--gold-deep`, ...), which styles use; scripts use these.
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
