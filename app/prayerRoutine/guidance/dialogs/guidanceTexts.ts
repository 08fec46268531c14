// The fixed English (and Arabic) texts of the prayer guidance and its three explanations.

/** Who said a saying and who reported it, in which collection. */
export interface Attribution {
  /**
   * The speaker as shown to the reader; both attributions below take it from PROPHET.
   */
  saidBy: string;
  /**
   * Holds its own lead-in, "Reported by" with a narrator or "Reported in" with a collection, so
   * nothing needs to be put before it.
   */
  reportedIn: string;
}

/**
 * Shared by both attributions, so the wording of the honorific stays the same under each saying.
 */
const PROPHET = 'The Prophet Muhammad (peace be upon him)';

/** The dua card's sentence on the reward of the dua after the call to prayer. */
export const DUA_CARD_SENTENCE =
  'The Prophet said that whoever recites this dua after the call to prayer shall get his intercession on the Day of Judgment (Sahih al-Bukhari).';

/** The wudhu card's sentence. */
export const WUDHU_CARD_SENTENCE =
  'This ritual purification is required before praying. Wudhu consists of washing the face, arms, then wiping the head and finally washing the feet with water.';

/** The dua said after the call to prayer, in its three forms. */
export const DUA_AFTER_ADHAN = {
  arabic: 'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
  transliteration: "Allahumma Rabba hadhihid-da'watit-tammah, was-salatil-qa'imah, ati Muhammadanil-wasilata wal-fadilah, wab'athhu maqamam-mahmudanil-ladhi wa'adtah.",
  translationHeading: 'English Translation',
  translation:
    'O Allah, Lord of this perfect call and this prayer to be established, grant Muhammad the means of nearness and the excellence, and raise him to the praised station that You have promised him.',
  saying: '“Whoever says [this dua] after listening to the Adhan, my intercession for him will be allowed on the Day of Resurrection.”',
  attribution: { saidBy: PROPHET, reportedIn: 'Reported by Jabir ibn Abdullah, Sahih al-Bukhari' },
} as const;

/** One step of the ablution: a label (none for the first and last) and its instruction. */
export interface WudhuStep {
  /**
   * Holds the step's number and a trailing space, as in "2. Hands: ". The space is needed because
   * the dialog sets the instruction directly after the label. With null, the number stands in the
   * instruction instead.
   */
  label: string | null;
  /**
   * Also serves as the list key in LearnHowToWudhu, so no two steps may share the same text.
   */
  instruction: string;
  /**
   * When true, the dialog adds an "x3 times" line under the instruction.
   */
  isThreeTimes: boolean;
}

/**
 * Shown in array order. The numbers are typed into the texts and not derived from the position, so
 * adding or moving a step means renumbering the ones after it by hand. The first step's
 * instruction has to keep starting with "1.", since the dialog looks for that prefix to centre it.
 */
export const WUDHU_STEPS: readonly WudhuStep[] = [
  { label: null, instruction: "1. Begin by saying 'Bismillah'.", isThreeTimes: false },
  { label: '2. Hands: ', instruction: 'Wash your hands thoroughly up to the wrists.', isThreeTimes: true },
  {
    label: '3. Mouth & Nose: ',
    instruction: 'Rinse your mouth, swirling the water around. Rinse your nose, blowing the water out with the help of the left hand.',
    isThreeTimes: true,
  },
  {
    label: '4. Face: ',
    instruction: 'Wash your face, from the hairline to the chin and from ear to ear, making sure the whole face, the eyebrows, under the nose and the lips are washed.',
    isThreeTimes: false,
  },
  { label: '5. Arms: ', instruction: 'Wash your hands and arms from your fingertips up to your elbows.', isThreeTimes: true },
  {
    label: '6. Head: ',
    instruction: 'Wipe your head, starting with your hands at the front of your head, bringing them to the back of your head and then back to the front again.',
    isThreeTimes: true,
  },
  {
    label: '7. Ears: ',
    instruction: "Wipe your ears by putting your index fingers in your ears and wiping the back with your thumbs. It's preferable to use fresh water for this.",
    isThreeTimes: true,
  },
  { label: '8. Feet: ', instruction: 'Wash your feet up to the ankles, making sure to wipe in between your toes with your little finger.', isThreeTimes: true },
  {
    label: null,
    instruction: "9. Finish with the testimony of faith: Ash-hadu an la ilaha illallahu wahdahu la sharika lah, wa ash-hadu anna Muhammadan 'abduhu wa rasuluh.",
    isThreeTimes: false,
  },
];

/**
 * The quotation marks are part of the text, as in the other sayings here; the source is kept apart
 * in MUSLIM_ATTRIBUTION.
 */
export const WUDHU_SAYING =
  '“Listen to me carefully! Shall I inform you about the deeds through which Allah eliminates mistakes and elevates your ranks? To make wudhu fully and properly despite its difficulties, to go to the mosque from a distant place, and to wait for the next prayer after a prayer.”';

/** The ablution's and the rakat's sayings are both in Sahih Muslim. */
export const MUSLIM_ATTRIBUTION: Attribution = { saidBy: PROPHET, reportedIn: 'Reported in Sahih Muslim' };

/** A line of the rakat explanation: the prayer and its count. */
export interface RakatLine {
  /**
   * Ends in "=" so that label and count read as one line. It is also the list key, so it must be
   * unique within its list.
   */
  label: string;
  /**
   * Starts with a space because it is set directly after the label: "- Fajr =" and " 2 rakat" give
   * "- Fajr = 2 rakat".
   */
  count: string;
}

/**
 * Ends in a colon because the FARDH_RAKAT list follows it in the dialog.
 */
export const FARDH_RAKAT_TEXT =
  'These are obligatory for every one of the daily prayers, and are based on the Sunnah of the Prophet. The number changes for every prayer:';

/**
 * In the order of the day, 17 in all (2 + 4 + 4 + 3 + 4). The same counts are written out in the
 * lists of Constants.ts for the salah card, so a change to one has to be made in the other.
 */
export const FARDH_RAKAT: readonly RakatLine[] = [
  { label: '- Fajr =', count: ' 2 rakat' },
  { label: '- Dhuhr =', count: ' 4 rakat' },
  { label: '- Asr =', count: ' 4 rakat' },
  { label: '- Maghrib =', count: ' 3 rakat' },
  { label: '- Isha =', count: ' 4 rakat' },
];

/**
 * Leads into the SUNNAH_RAKAT list, hence the closing colon.
 */
export const SUNNAH_RAKAT_TEXT =
  'These are recommended to pray to gain more blessings and benefits from Allah, also based on the Sunnah of the Prophet. They are prayed either before or after the Fardh rakat, and the number changes for every prayer:';

/**
 * States before or after for each count, since that differs by prayer. These counts too are
 * repeated in Constants.ts.
 */
export const SUNNAH_RAKAT: readonly RakatLine[] = [
  { label: '- Fajr =', count: ' 2 rakat before' },
  { label: '- Dhuhr =', count: ' 4 rakat before and 2 after' },
  { label: '- Asr =', count: ' 4 rakat before' },
  { label: '- Maghrib =', count: ' 2 rakat after' },
  { label: '- Isha =', count: ' 2 rakat after Isha' },
];

/**
 * Its twelve are 4 + 2 for Dhuhr and 2 each for Maghrib, Isha and Fajr, which is the list above
 * without Asr's 4.
 */
export const RAKAT_SAYING =
  '‘Whoever perseveres in performing twelve cycles of prayer from the Sunnah, Allah will build a house for him in Paradise. They are four cycles before noon prayer and two after it, two cycles after sunset prayer, two cycles after evening prayer, and two cycles before dawn prayer.’';
