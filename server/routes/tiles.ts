import type { Reply } from '../http';
import { route, type Route } from '../router';
import { plainTile } from '../tiles';

let tile: Buffer | undefined;

/** Map tiles for the browser map, /tiles/{z}/{x}/{y}.png: one plain picture serves every address. */
export function tileRoutes(): Route[] {
  return [
    route('GET', /^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/, 'public', (): Reply => {
      tile ??= plainTile();
      return { kind: 'binary', status: 200, contentType: 'image/png', data: tile };
    }),
  ];
}
