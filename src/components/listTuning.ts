// How far ahead long lists draw while scrolling, and in what steps: the list's defaults (ten rows
// a step, ten screens either side) make each step a long task on a slow phone and keep hundreds
// of rows alive.
export const LONG_LIST = {
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;
