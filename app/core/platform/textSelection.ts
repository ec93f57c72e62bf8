// A drag across text selects nothing on a phone: only the browser's stand-in has work to do.
export function holdTextSelection(_hold: boolean): void {}
