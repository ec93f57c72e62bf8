import { fillReducer, type BaseSlice, type FillRules } from './fill';

/** Tasks and the daily sign-in. */
export interface TaskSlice extends BaseSlice {
  taskList?: unknown;
  taskSign?: unknown;
  // Read by screens but filled by no action: they stay absent.
  taskAddSign?: unknown;
}

export const taskRules: FillRules<TaskSlice> = {
  TASK_LIST_FULFILLED: ['taskList', 'result'],
  TASK_SIGN_FULFILLED: ['taskSign', 'result'],
};

export const taskReducer = fillReducer<TaskSlice>(taskRules);
