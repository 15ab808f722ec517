import type { EpgProgramme } from './epg-programme';

export interface ProgrammeState {
  readonly liveNow: boolean;
  readonly past: boolean;
}

/**
 * On now strictly between a known start and end; over strictly after a known end. A programme without an
 * end is neither, and one whose end is exactly now is still to come.
 */
export function programmeStateAt(programme: EpgProgramme, nowMs: number): ProgrammeState {
  const start = programme.start?.instant.getTime();
  const end = programme.end?.instant.getTime();
  const liveNow = start !== undefined && end !== undefined && nowMs > start && nowMs < end;
  return { liveNow, past: !liveNow && end !== undefined && nowMs > end };
}
