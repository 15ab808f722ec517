import type { CSSProperties, ReactNode } from 'react';
import { BrandLogo } from '../ui_kit/brand-logo';
import styles from './splash-brand-animation.module.css';

const PRODUCT_NAME = 'Pelmora';
const FALLBACK_CHARACTERS = ['影', '视'];

// Printable ASCII has no combining marks: each character stands alone.
const PLAIN = /^[\x20-\x7e]*$/;

/** User-perceived characters, so a combined glyph animates as one. */
export function titleCharacters(title: string): string[] {
  // A segmenter loads the engine's break rules, tens of ms on a slow box before the splash's first frame.
  const segmenter =
    !PLAIN.test(title) && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : undefined;
  const parts = segmenter ? Array.from(segmenter.segment(title), (s) => s.segment) : Array.from(title);
  return parts.length > 0 ? parts : FALLBACK_CHARACTERS;
}

/** The main timeline's length: the logo, then one character every 120 ms. */
export function splashTimelineMs(characterCount: number): number {
  return 1700 + 120 * characterCount;
}

type Vars = CSSProperties & Record<`--${string}`, string>;

/** The splash's animated brand: logo with a glow, the name character by character, a wave of dots. */
export function SplashBrandAnimation({ title = PRODUCT_NAME }: { title?: string }): ReactNode {
  const characters = titleCharacters(title);
  const total = splashTimelineMs(characters.length);
  const stageVars: Vars = {
    '--logo-delay-ms': '200ms',
    '--scale-ms': '700ms',
    '--fade-ms': '350ms',
    '--glow-ms': '700ms',
    // The dots fade in from 75 % to 95 % of the timeline.
    '--dots-delay-ms': `${Math.round(total * 0.75)}ms`,
    '--dots-ms': `${Math.round(total * 0.2)}ms`,
  };
  return (
    <div className={styles.stage} style={stageVars}>
      <div className={styles.row}>
        <div className={styles.logoBlock}>
          <div className={styles.glow} />
          <div className={styles.logoFade}>
            <div className={styles.logo}>
              <BrandLogo size={116} radius={26} />
            </div>
          </div>
        </div>
        <div className={styles.characters}>
          {characters.map((c, i) => (
            <span
              key={i}
              className={styles.cell}
              style={{ '--char-delay-ms': `${1100 + 120 * i}ms` } as Vars}
            >
              <span className={styles.character}>{c}</span>
            </span>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {[0, 1, 2].map((i) => (
          // A negative delay starts each dot at its own phase of the wave.
          <span key={i} className={styles.dot} style={{ '--dot-delay-ms': `${-220 * i}ms` } as Vars} />
        ))}
      </div>
    </div>
  );
}
