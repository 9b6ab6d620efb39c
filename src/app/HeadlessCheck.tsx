import { App } from './App';

type HeadlessCheckProps = { isHeadless?: boolean };

/** The registered root: a headless start (a background push message) draws nothing. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <App />;
}
