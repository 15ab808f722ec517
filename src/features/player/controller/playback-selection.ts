import { atom, type PrimitiveAtom } from 'jotai';

/** Which line and episode of a video the player is on, as the menu shows it. */
export interface PlaybackSelection {
  readonly lineIndex: number;
  readonly episodeIndex: number;
}

export const PlaybackSelection = {
  initial: Object.freeze({ lineIndex: 0, episodeIndex: 0 }) as PlaybackSelection,
  of(lineIndex: number, episodeIndex: number): PlaybackSelection {
    return Object.freeze({ lineIndex, episodeIndex });
  },
};

function stateFamily<T>(initial: T): (videoId: number) => PrimitiveAtom<T> {
  const atoms = new Map<number, PrimitiveAtom<T>>();
  return (videoId) => {
    let found = atoms.get(videoId);
    if (!found) {
      found = atom(initial);
      atoms.set(videoId, found);
    }
    return found;
  };
}

/** The selection of each video, kept for the run; the player page writes it on every change. */
export const playbackSelectionProvider = stateFamily<PlaybackSelection>(PlaybackSelection.initial);

/** Whether the episode strip of a video runs from the last episode to the first. */
export const episodeOrderReversedProvider = stateFamily<boolean>(false);
