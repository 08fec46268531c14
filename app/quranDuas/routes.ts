import type { QuranDetailsScreenProps } from './quran/screens/QuranDetailsScreen.tsx';

declare module '../foundation/navigation/routes.ts' {
  interface Routes {
    /** The reader of one surah. */
    quranDetails: Route<QuranDetailsScreenProps>;
  }
}
