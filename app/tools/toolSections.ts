/** The sections of the tools home, top to bottom. */
export type SectionId = 'prayers' | 'quran' | 'dhikr' | 'charity';

/**
 * The gap the favourites view puts above a section's title to make up for the sections above it that
 * it hides, in logical pixels.
 * @param isEmpty for each section, whether its favourites list is empty
 */
export function sectionGapAbove(section: SectionId, isEmpty: Readonly<Record<SectionId, boolean>>): number {
  switch (section) {
    case 'prayers':
      return 0;
    case 'quran':
      return isEmpty.prayers ? 15 : 0;
    case 'dhikr':
      if (!isEmpty.quran) return 0;
      return isEmpty.prayers ? 30 : 15;
    case 'charity':
      if (!isEmpty.dhikr) return 0;
      if (!isEmpty.quran) return 25;
      return isEmpty.prayers ? 60 : 45;
  }
}
