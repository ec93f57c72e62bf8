// The web build is served by the gateway it talks to, so the page's own origin is the backend.
export function pageOrigin(): string {
  return window.location.origin;
}
