// A phone has no page origin: the configured base address is the only one.
export function pageOrigin(): string {
  return '';
}
