/** The four kinds of value the device preferences keep apart. */
export type PreferenceKind = 'text' | 'boolean' | 'integer' | 'list';

/**
 * Every fixed key of the device preferences with the kind it is written and read with.
 * Keys are case-sensitive and used exactly as written here. Reading an absent key yields `null`;
 * the default named in each comment is applied by the reader, never by the store.
 * The sign-up password is not a preference and never enters the store.
 */
export const PREFERENCE_KINDS = {
  /** The signed-in account's user id. Absent: no account, the user is a guest. */
  user_uid: 'text',
  /** The user record mirror, the whole record as one JSON object. Absent or empty: no cached record. */
  user_map_data: 'text',
  /** True once the user chose to go on without an account. Absent or false: onboarding unless signed in. */
  is_user_first_time: 'boolean',
  /** The home shell's first-run marker for the local zakah owner row. Absent: a first run. */
  is_open_for_first_time: 'boolean',
  /** The guest's zakah owner id, five letters or digits. Absent: no guest owner row is pending. */
  random_user_key: 'text',
  /** Prayer numbers "1" to "5" that get a notification. Absent: the scheduler schedules nothing. */
  prayer_notification: 'list',
  /** Prayer numbers "1" to "5" marked in the alert column. Absent: the dialog keeps its initial selection. */
  prayer_alert_list: 'list',
  /** At most one sound choice code, "1" to "8". Absent: as for "prayer_notification". */
  prayer_notification_sound: 'list',
  /** The last id given to a prayer notification, base 1000. Absent: the next run starts from 1000. */
  prayer_id_total_count: 'integer',
  /** The bedtime as hour, ":" and two-digit minute. Absent or empty: 10:05. */
  bedtime: 'text',
  /** Tool shortcut: open the tools tab on the prayer-time page. Absent: false. */
  is_prayer_selected: 'boolean',
  /** Tool shortcut: open the tools tab on the qibla compass. Absent: false. */
  is_compass_selected: 'boolean',
  /** Tool shortcut: open the tools tab on the fajr bedtime planner. Absent: false. */
  fajr_alarm_selected: 'boolean',
  /** Tool shortcut: open the tools tab on the Quran reader. Absent: false. */
  is_quran_selected: 'boolean',
  /** Tool shortcut: open the Quran reader on the favourite-surah list. Absent: false. */
  is_surah_list_selected: 'boolean',
  /** Tool shortcut: open the tools tab on the duas screen. Note the capital S. Absent: false. */
  is_duas_Selected: 'boolean',
  /** Tool shortcut: open the duas screen on the favourite-dua list. Absent: false. */
  favorite_duas_selected: 'boolean',
  /** Tool shortcut: open the tools tab on the zakah calculator. Absent: false. */
  is_charity_selected: 'boolean',
  /** Set by today's goals card before it opens the goals tab, cleared by the home tab; nothing reads it. Absent: false. */
  view_daily_progress: 'boolean',
  /** The category of the dua category last chosen. Stored before its detail screen opens. */
  duas_category: 'text',
  /** The theme of the dua theme last chosen. Stored before its detail screen opens. */
  duas_theme: 'text',
  /** The position of that theme in the theme list. Stored before its detail screen opens. */
  duas_theme_index: 'integer',
  /** The title of the favourite dua last opened. Stored before its detail screen opens. */
  duas_title: 'text',
  /** JSON object from a day key to the verse ids of that day's goal. Absent or without today: draw anew. */
  today_ayat_id_list: 'text',
  /** JSON object from a day key to the dua ids of that day's goal. Absent or without today: draw anew. */
  today_duas_id_list: 'text',
  /**
   * JSON list of the user record writes the cloud has not confirmed, oldest first, each with its account.
   * Kept when the store is cleared for a change of account. Absent: none.
   */
  pending_record_writes: 'text',
  /** A verse the Quran page opens its reader at, as "surah:verse" (the before-sleep checklist's Ayat al-Kursi); removed once read. Absent: the surah list. */
  quran_verse_request: 'text',
  /** The daily content lists as last read from the cloud, as JSON text, for the home cards while the cloud cannot be reached. */
  cached_list_advice: 'text',
  cached_list_ayah: 'text',
  cached_list_hadith: 'text',
  cached_list_islamic_triva: 'text',
} as const satisfies Record<string, PreferenceKind>;

export type PreferenceKey = keyof typeof PREFERENCE_KINDS;

/** The fixed keys whose kind is `K`. */
export type KeyOfKind<K extends PreferenceKind> = {
  [P in PreferenceKey]: (typeof PREFERENCE_KINDS)[P] extends K ? P : never;
}[PreferenceKey];

/** The keys that hold a JSON object encoded as text, readers treating absence as an empty object; the user record mirror is read through its store. */
export type JsonObjectPreferenceKey = 'today_ayat_id_list' | 'today_duas_id_list';

/**
 * A day key used as a preference key: the decimal text of a local midnight's epoch milliseconds.
 * It holds the integer index of that day's welcome quote. Absent: a random index is drawn and stored.
 */
export type DayKey = `${number}`;

export type TextPreferenceKey = KeyOfKind<'text'>;
export type BooleanPreferenceKey = KeyOfKind<'boolean'>;
export type IntegerPreferenceKey = KeyOfKind<'integer'> | DayKey;
export type ListPreferenceKey = KeyOfKind<'list'>;
/** Any key the app stores. */
export type StoredKey = PreferenceKey | DayKey;
