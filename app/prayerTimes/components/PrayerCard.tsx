import { toolCardOf } from '../../tools/index.ts';

/** The tools home's card of the prayer times: a tap opens the prayer-time page (tool page 6). */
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
