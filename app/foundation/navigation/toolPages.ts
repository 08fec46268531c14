/** The tools tab's pages by name; the tools tab, the pages the shell gives it and their links share them. */
export const TOOL_PAGE = { home: 0, compass: 1, quran: 2, zakah: 3, inbox: 4, duas: 5, prayerTimes: 6, fajrPlanner: 7 } as const;

/** A page of the tools tab. */
export type ToolPageIndex = (typeof TOOL_PAGE)[keyof typeof TOOL_PAGE];
