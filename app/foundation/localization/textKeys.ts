import type englishTable from '../../../public/assets/json/en.json';

/** A key of the text table; the English table is the list of every key the app uses. */
export type TextKey = keyof typeof englishTable;
