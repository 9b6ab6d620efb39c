import { useStyleRuntime } from '@/theme';

/** Whether the device is held sideways, followed at each rotation. */
export function useLandscape(): boolean {
  return useStyleRuntime().orientation === 'landscape';
}
