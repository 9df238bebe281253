import type { PathConfig } from '../navigation/linkTable';

type PathEntry = string | { path?: string; screens?: Record<string, PathEntry | undefined> } | undefined;

/** A route of a link table that has an address: its pattern joined with its parents'. */
export type LinkPattern = { route: string; pattern: string };

/** Every route of the table with a pattern of its own, parents first. */
export function linkPatterns(config: PathConfig): LinkPattern[] {
  const walk = (screens: Record<string, PathEntry>, parent: string): LinkPattern[] =>
    Object.entries(screens).flatMap(([route, entry]) => {
      const own = typeof entry === 'string' ? entry : entry?.path;
      const here = own === undefined ? parent : `${parent}/${own.replace(/^\/+/, '')}`;
      const below = typeof entry === 'object' && entry.screens ? walk(entry.screens, here) : [];
      return own === undefined ? below : [{ route, pattern: here }, ...below];
    });
  return walk(config.screens as Record<string, PathEntry>, '');
}

/**
 * The pattern's address with each ":name" field (and the pattern its value must match, if any)
 * given by `valueOf`.
 */
export function fillPattern(pattern: string, valueOf: (name: string, mustMatch?: string) => string): string {
  return pattern
    .split('/')
    .map((field) => {
      const param = /^:([^(?]+)(?:\((.*)\))?\??$/.exec(field);
      return param ? valueOf(param[1]!, param[2]) : field;
    })
    .join('/');
}
