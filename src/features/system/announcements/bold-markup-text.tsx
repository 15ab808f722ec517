import type { ReactNode } from 'react';
import { parseBoldMarkup } from './parse-bold-markup';
import styles from './bold-markup-text.module.css';

export interface BoldMarkupTextProps {
  readonly text: string;
}

/** A text with "**bold**" marks, drawn as text spans: nothing in it is read as markup. */
export function BoldMarkupText({ text }: BoldMarkupTextProps): ReactNode {
  return (
    <p className={styles.text}>
      {parseBoldMarkup(text).map((span, i) =>
        span.bold ? (
          <strong key={i} className={styles.bold}>
            {span.text}
          </strong>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </p>
  );
}
