import styles from './ZakahQuote.module.css';

/** A quote closing a zakah view, centred: the words, what inspired them, and their author. */
export function ZakahQuote({ quote, inspiredBy, author, fontSize }: { quote: string; inspiredBy: string; author: string; fontSize: (small: number, medium: number, large: number) => { fontSize: string } }) {
  return (
    <figure className={styles['quote']}>
      <blockquote style={fontSize(14, 15, 16)}>{quote}</blockquote>
      <figcaption style={fontSize(11, 12, 13)}>
        {inspiredBy}
        <br />
        <cite>{author}</cite>
      </figcaption>
    </figure>
  );
}
