/** A city of the picker: its short name and its six-digit division code. */
export interface CityEntry {
  city: string;
  id: number;
}

/** The cities of one initial letter. */
export interface CityGroup {
  key: string;
  data: readonly CityEntry[];
}
