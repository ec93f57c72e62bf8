/**
 * Types the Hermes helpers for TypeScript callers: bundle an entry, then run the resulting script.
 */
export function hermesBinary(): string;
export function bundleForHermes(entry: string): Promise<string>;
export function runInHermes(
  code: string,
  options?: { globals?: Record<string, unknown>; timeoutMs?: number },
): { status: number | null; signal: NodeJS.Signals | null; stdout: string; stderr: string };
