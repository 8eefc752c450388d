/*
 * Turns the status and download events of an update into the state of a progress display, and that
 * state into its texts. The two reducers change nothing in place.
 */
import type { DownloadProgress, UpdateStatus } from '../platform/otaUpdates.types';

export interface UpdateProgressState {
  progress: boolean;
  perVal: number;
  /** Kilobytes of 1000 bytes. */
  receivedBytes: number;
  totalBytes: number;
}

export const noUpdateProgress: UpdateProgressState = {
  progress: false,
  perVal: 0,
  receivedBytes: 0,
  totalBytes: 0,
};

export function onUpdateStatus(state: UpdateProgressState, status: UpdateStatus): UpdateProgressState {
  return status === 'up-to-date' || status === 'error' ? { ...state, progress: false } : state;
}

export function onUpdateProgress(
  _state: UpdateProgressState,
  { receivedBytes: r, totalBytes: t }: DownloadProgress,
): UpdateProgressState {
  // Equal counts, 0 of 0 included, give the idle state. Otherwise 512000 of 2048000 bytes becomes
  // perVal 25 with 512 and 2048, shown as "25%" and "512/2048 KB".
  if (t === r) return noUpdateProgress;
  return { progress: true, perVal: (r / t) * 100, receivedBytes: r / 1000, totalBytes: t / 1000 };
}

/** Whole numbers, halves upward (adding 0.5 first would carry 0.49999999999999994 up to 1). */
const round = (value: number) => Math.round(value);

export function progressTexts(state: Pick<UpdateProgressState, 'perVal' | 'receivedBytes' | 'totalBytes'>) {
  return {
    percent: `${round(state.perVal)}%`,
    size: `${round(state.receivedBytes)}/${round(state.totalBytes)} KB`,
  };
}
