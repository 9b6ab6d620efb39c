type NavigatorWithConnection = Navigator & { connection?: { type?: string } };

/**
 * Whether the browser tells the kind of network it is on. Desktop browsers give no connection
 * type at all (the network library then says "other"), which says nothing about the network.
 */
export function reportsConnectionType(): boolean {
  if (typeof navigator === 'undefined') return false;
  const type = (navigator as NavigatorWithConnection).connection?.type;
  return typeof type === 'string' && type !== '' && type !== 'unknown';
}
