/**
 * Gives TypeScript callers the types of the JavaScript stage runner: stages go into runStages, its
 * Run goes on to report for the closing text and verdict, and command makes a stage's `run` out of
 * a child process.
 */
export type Outcome = { ok: boolean; passed?: number; failed?: number; output?: string };
export type Stage = { name: string; after?: string[]; lane?: string; run: (progress: (line: string) => void) => Promise<Outcome> };
export type StageResult = { name: string; status: 'ok' | 'failed' | 'skipped'; seconds: number; passed: number; failed: number };
export type Run = { results: StageResult[]; seconds: number };
export function runStages(stages: Stage[], options?: { print?: (s: string) => void; now?: () => number }): Promise<Run>;
export function report(run: Run, before?: StageResult[]): { text: string; ok: boolean };
/**
 * `stdout` leaves out the error stream, so counts can be read from it alone; `code` is 1 when a
 * signal ended the process.
 */
export function capture(
  cmd: string,
  args: string[],
  options?: { env?: Record<string, string>; cwd?: string },
): Promise<{ code: number; signal: NodeJS.Signals | null; output: string; stdout: string }>;
export function command(cmd: string, args: string[], options?: { env?: Record<string, string>; cwd?: string }): () => Promise<Outcome>;
export function tapCounts(text: string | undefined): { passed: number; failed: number };
