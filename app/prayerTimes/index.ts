// What other folders may use of the prayer times. Their screens open by route name or from the shell's tables.
export { PrayerTimeCards } from './components/PrayerTimeCards.tsx';
export { prayerBackgroundForHour } from './prayerBackground.ts';
