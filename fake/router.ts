/*
 * Turns route paths such as "/things/:id" into anchored regular expressions once, then tries them
 * against each request path in the order of the routes. Captured segments are decoded only after
 * the match, so an encoded slash stays inside its parameter. The query is split here but not
 * decoded.
 */
import type { FakeRequest, FakeRoute } from './types';

type CompiledRoute = { route: FakeRoute; pattern: RegExp; names: string[] };

export function compileRoutes(routes: FakeRoute[]): CompiledRoute[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { route, pattern: new RegExp(`^${source}$`), names };
  });
}

export function findRoute(
  compiled: CompiledRoute[],
  method: string,
  path: string,
): { route: FakeRoute; params: FakeRequest['params'] } | 'method-not-allowed' | null {
  // Remembers that some pattern fitted, so that a path known under another method is told apart
  // from an unknown one.
  let pathMatched = false;
  for (const { route, pattern, names } of compiled) {
    const match = pattern.exec(path);
    if (!match) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      // Group 0 is the whole match, so name 0 takes group 1.
      params[name] = safeDecode(match[index + 1]);
    });
    return { route, params };
  }
  return pathMatched ? 'method-not-allowed' : null;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape such as "%zz" makes `decodeURIComponent` throw; the text is then kept as it
    // came.
    return text;
  }
}

/** Query items as written: no "+" to space, values left encoded except by the route's choice. */
export function splitQuery(rawQuery: string): [string, string][] {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((item) => {
    const at = item.indexOf('=');
    return at < 0 ? [item, ''] : [item.slice(0, at), item.slice(at + 1)];
  });
}
