import styles from './rows.module.css';

/** The class that reads a cell's or line's title before it; after another, with a comma first. */
export const titleClass = (first: boolean): string =>
  first ? styles.titled : styles.titledAfterAnother;

/** The props of a line of a row's own layout that reads `title` before its text. */
export const titledLine = (title: string, first = false) => ({
  className: titleClass(first),
  'data-title': title,
});
