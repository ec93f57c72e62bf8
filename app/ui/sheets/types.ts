/** A row of a titled sheet: its text, what the owner wants back, and the sheet's own mark. */
export type SheetEntry = { title: string; value?: unknown; select?: boolean; [field: string]: unknown };
