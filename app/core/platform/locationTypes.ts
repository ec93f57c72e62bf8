/** One fix of the location service; only these fields are read. */
export type LocationFix = {
  /** 0 for a good fix; 1 means the service could not locate. */
  errorCode?: number | string;
  /** The six-digit division code of the place (reverse-geocoded). */
  adCode?: string | number;
  city?: string;
  [field: string]: unknown;
};

export type LocationListener = (fix: LocationFix) => void;
