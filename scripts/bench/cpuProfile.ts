/* A CPU profile of the page read back through the build's source maps: what loginProfile.ts and startProfile.ts
   both sum. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Where a frame of the profile comes from: its script file, and its original source, name and line. */
export interface Origin {
  file: string;
  source: string | undefined;
  name: string | undefined;
  line: number | undefined;
}

/** The profile, each node's self time in ms, and the origin of a frame through the export's source maps. */
export function readProfile(
  profilePath: string,
  dist: string,
): { profile: CpuProfile; selfMs: (id: number) => number; originOf: (node: ProfileNode) => Origin } {
  const profile = JSON.parse(readFileSync(profilePath, 'utf8')) as CpuProfile;
  const web = join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, TraceMap | undefined>();
  const mapFor = (url: string): TraceMap | undefined => {
    const file = url.split('/').pop() ?? '';
    if (!maps.has(file)) {
      const path = join(web, `${file}.map`);
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : undefined);
    }
    return maps.get(file);
  };
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0)),
  );
  const originOf = ({ callFrame }: ProfileNode): Origin => {
    const { url, lineNumber, columnNumber, functionName } = callFrame;
    const map = url === '' ? undefined : mapFor(url);
    const position = map
      ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber })
      : undefined;
    return {
      file: url === '' ? `(${functionName || 'native'})` : (url.split('/').pop() ?? url),
      source: position?.source ?? undefined,
      name: position?.name ?? undefined,
      line: position?.line ?? undefined,
    };
  };
  return { profile, selfMs: (id) => (self.get(id) ?? 0) / 1000, originOf };
}
