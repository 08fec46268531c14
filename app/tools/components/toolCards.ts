import { toolCardOf } from './toolCard.tsx';

// The members of the tool card family, by the values that set them apart.

/** The prayer times (tool page 6). */
export const prayerTimeCard = toolCardOf({
  page: 6,
  picture: 'prayer_img.svg',
  pictureHeight: [30, 35, 35, 36],
  titleKey: 'prayer_time_text',
  lineKey: 'prayer_line',
  lineSize: [10, 10.5, 10.5, 11],
  lineHeight: [1.2, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 10, bottom: 10 },
  margin: { left: 8, right: 8 },
  gapAfterPicture: [0.015, 0.012, 0.012, 0.015],
});

/** The qibla compass (tool page 1). */
export const compassCard = toolCardOf({
  page: 1,
  picture: 'compass.svg',
  pictureHeight: [30, 35, 35, 36],
  titleKey: 'qibla_compass_text',
  lineKey: 'compass_line',
  lineSize: [8.9, 10.5, 10.5, 11],
  lineHeight: [1.3, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 6, bottom: 10 },
  margin: { left: 8, right: 0 },
  gapAfterPicture: [0.015, 0.012, 0.012, 0.015],
});

/** The fajr bedtime planner (tool page 7). */
export const fajrAlarmCard = toolCardOf({
  page: 7,
  picture: 'alarm.svg',
  pictureHeight: [30, 35, 35, 36],
  titleKey: 'fajr_alarm_2',
  lineKey: 'fajr_line',
  lineSize: [10, 10.5, 10.5, 11],
  lineHeight: [1.2, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 10, bottom: 10 },
  margin: { left: 8, right: 4 },
  gapAfterPicture: [0.015, 0.012, 0.012, 0.015],
});

/** The zakah calculator (tool page 3); its picture is higher on MEDIUM_2 than on LARGE. */
export const charityCard = toolCardOf({
  page: 3,
  picture: 'charity.svg',
  pictureHeight: [30, 35, 38, 36],
  titleKey: 'zakah_text',
  lineKey: 'charity_line',
  lineSize: [10, 10.5, 10.5, 11],
  lineHeight: [1.2, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 10, bottom: 10 },
  margin: { left: 8, right: 8 },
  gapAfterPicture: [0.015, 0.012, 0.012, 0.015],
});

/** The surah list (tool page 2). */
export const readQuranCard = toolCardOf({
  page: 2,
  picture: 'read_quran.svg',
  pictureHeight: [30, 35, 35, 36],
  titleKey: 'read_quran_text',
  lineKey: 'quran_line',
  lineSize: [9.2, 10.5, 10.5, 11],
  lineHeight: [1.3, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 2, bottom: 10 },
  margin: { left: 8, right: 8 },
  gapAfterPicture: [0.01, 0.012, 0.012, 0.015],
});

/** The dua library (tool page 5). */
export const duasCard = toolCardOf({
  page: 5,
  picture: 'duas.svg',
  pictureHeight: [30, 35, 35, 36],
  titleKey: 'duas_text',
  lineKey: 'duas_line',
  lineSize: [10, 10.5, 10.5, 11],
  lineHeight: [1.2, 1.2, 1.2, 1.2],
  innerMargin: { left: 10, top: 15, right: 10, bottom: 10 },
  margin: { left: 8, right: 8 },
  gapAfterPicture: [0.01, 0.012, 0.012, 0.015],
});
