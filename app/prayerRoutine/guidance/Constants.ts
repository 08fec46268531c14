/** The units (rakat) of each daily prayer, as the prayer guidance lists them. Fixed English texts. */
export class Constants {
  static readonly FAJRLIST: readonly string[] = Object.freeze(['2 Sunnah rakat before', '2 Fardh rakat']);
  static readonly DHUHRLIST: readonly string[] = Object.freeze(['4 Sunnah rakat before', '4 Fardh rakat', '2 Sunnah rakat after']);
  static readonly ASRLIST: readonly string[] = Object.freeze(['4 Sunnah rakat before', '4 Fardh rakat']);
  static readonly MAGHRIBLIST: readonly string[] = Object.freeze(['3 Fardh rakat', '2 Sunnah rakat after']);
  static readonly ISHALIST: readonly string[] = Object.freeze(['4 Fardh rakat', '2 Sunnah rakat after']);
}
