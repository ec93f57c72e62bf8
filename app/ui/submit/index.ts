export { SubmitGuard, TimeWindow } from './submitGuard';
