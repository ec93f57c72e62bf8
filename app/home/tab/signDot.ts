import { toDate } from '../../core/utils/dates';

// The daily sign-in dot shows until the agent has signed in today: the whole local date counts,
// so the same day of another month is another day.
export function showSignDot(lastSignIn: unknown, now: Date = new Date()): boolean {
  const last = toDate(lastSignIn);
  if (!last) return false;
  return (
    last.getFullYear() !== now.getFullYear() || last.getMonth() !== now.getMonth() || last.getDate() !== now.getDate()
  );
}
