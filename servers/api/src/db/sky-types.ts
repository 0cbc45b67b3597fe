// Row types of the horoscope tables.

export interface HoroscopesTable {
  sign: string;
  day_s: string;
  day_e: string;
  lang: string;
  /** The zone whose calendar days the period was counted in. */
  zone: string;
  /** The version of the writer that wrote it. */
  writer: number;
  /** The content record as JSON. */
  content: string;
  created_at: number;
}

export interface HoroscopeTextsTable {
  sign: string;
  day_s: string;
  day_e: string;
  lang: string;
  content: string;
  imported_at: number;
}

export interface SkyTables {
  horoscopes: HoroscopesTable;
  horoscope_texts: HoroscopeTextsTable;
}
