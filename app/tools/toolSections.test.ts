/*
 * Checks the gap above a section title for combinations of empty sections above it, passing each
 * row through a helper that builds the full record.
 */
import { expect, it } from 'vitest';
import { sectionGapAbove, type SectionId } from './toolSections.ts';

/**
 * Sections not named count as filled, so a row lists just the empty ones.
 */
const emptiness = (...empty: SectionId[]) => ({ prayers: empty.includes('prayers'), quran: empty.includes('quran'), dhikr: empty.includes('dhikr'), charity: empty.includes('charity') });

// The nearest filled section above ends the reckoning: charity gets 0 once dhikr is filled, even
// with prayers and quran empty, and 25 with dhikr empty but quran filled, whatever prayers holds.
it.each([
  { section: 'prayers', empty: ['quran', 'dhikr'], gap: 0 },
  { section: 'quran', empty: ['prayers'], gap: 15 },
  { section: 'quran', empty: [], gap: 0 },
  { section: 'dhikr', empty: ['prayers', 'quran'], gap: 30 },
  { section: 'dhikr', empty: ['quran'], gap: 15 },
  { section: 'dhikr', empty: ['prayers'], gap: 0 },
  { section: 'charity', empty: ['prayers', 'quran', 'dhikr'], gap: 60 },
  { section: 'charity', empty: ['quran', 'dhikr'], gap: 45 },
  { section: 'charity', empty: ['dhikr'], gap: 25 },
  { section: 'charity', empty: ['prayers', 'dhikr'], gap: 25 },
  { section: 'charity', empty: ['prayers', 'quran'], gap: 0 },
] satisfies { section: SectionId; empty: SectionId[]; gap: number }[])('puts $gap above $section when $empty are empty', ({ section, empty, gap }) => {
  expect(sectionGapAbove(section, emptiness(...empty))).toBe(gap);
});
