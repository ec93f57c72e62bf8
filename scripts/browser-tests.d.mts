/*
 * Types for running the browser test files in parallel: the files are sorted by past times, run
 * under a shared slot limit, and summed into one stage outcome.
 */
import type { Outcome } from './stages.mjs';
export const TIMES_FILE: string;
export function browserFiles(): string[];
/**
 * A missing or malformed file gives `{}`, so the order falls back to file names.
 */
export function readTimes(file?: string): Record<string, number>;
export function longestFirst(files: string[], times: Record<string, number>): string[];
/**
 * Lowering the limit, to 1 at least, stops no running task; waiting ones start once `active` drops
 * below it.
 */
export type Slots = { readonly limit: number; set: (n: number) => void; run: <T>(task: () => Promise<T>) => Promise<T> };
export function slots(limit: number): Slots;
export type FileRun = { passed: number; failed: number; output: string };
export function pool(
  files: string[],
  workers: number | Slots,
  runFile: (file: string) => Promise<FileRun>,
  onDone?: (done: FileRun & { file: string; seconds: number }) => void,
): Promise<(FileRun & { file: string; seconds: number })[]>;
export function browserTests(options?: { workers?: number | Slots; files?: string[]; progress?: (line: string) => void }): Promise<Outcome>;
/**
 * A file not in `measured` keeps its old time.
 */
export function saveTimes(measured?: Record<string, number>, files?: string[]): Record<string, number>;
