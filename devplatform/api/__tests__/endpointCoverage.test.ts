/**
 * Every path of the client's endpoint catalogue (and the local services'
 * paths written out in their unit) has a route on the dev platform, so a new
 * screen never meets a 404 of the stand-in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { apiEndPointList } from '@/services/apiEndPoints';
import { createApiRouter } from '../index';

/** Paths that the local services write out in full instead of naming a catalogue key. */
function localServicePaths(): string[] {
  const source = readFileSync(
    path.resolve(__dirname, '../../../src/services/localService.ts'),
    'utf8',
  );
  return [...source.matchAll(/['"](\/user\/[^'"]+)['"]/g)].map(m => m[1]);
}

const router = createApiRouter();

/** The path as the client sends it: an id goes behind a trailing slash. */
const sent = (endpoint: string) => (endpoint.endsWith('/') ? endpoint + '601' : endpoint);

function handled(endpoint: string): boolean {
  const wanted = sent(endpoint);
  return router.routes.some(route =>
    route.pattern.endsWith('/*')
      ? wanted.startsWith(route.pattern.slice(0, -1)) && wanted.length > route.pattern.length - 1
      : route.pattern === wanted,
  );
}

describe('dev platform routes', () => {
  it('finds the local services’ paths to check', () => {
    expect(localServicePaths().length).toBeGreaterThan(0);
  });

  it('answer every path of the endpoint catalogue', () => {
    const paths = [...Object.values(apiEndPointList), ...localServicePaths()];
    expect(paths.filter(endpoint => !handled(endpoint))).toEqual([]);
  });
});
