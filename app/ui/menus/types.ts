/** A choice of a filter menu: its text, its mark, and whatever the screen wants back. */
export type ChoiceRecord = {
  title: string;
  select?: boolean;
  value?: unknown;
  id?: unknown;
  count?: number | string;
  [field: string]: unknown;
};

/** One entry of a three-level place tree (kind → district, line or store → circles or stations). */
export type PlaceRecord = {
  name: string;
  select?: boolean;
  circles?: PlaceRecord[];
  [field: string]: unknown;
};

/** The properties every filter menu takes. */
export type MenuProps = {
  marginTop?: number;
  onShow?: () => void;
  onHide?: () => void;
  onClose?: () => void;
};
