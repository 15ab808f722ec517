/** A library page's selection: whether it is on, and the marked ids in the order they were marked. */
export interface LibrarySelection {
  readonly selecting: boolean;
  readonly ids: readonly number[];
}

export const noSelection: LibrarySelection = Object.freeze({ selecting: false, ids: Object.freeze([]) });

/** Turns selection on and marks `id`; an id already marked keeps its place. */
export function enterSelection(state: LibrarySelection, id: number): LibrarySelection {
  if (state.selecting && state.ids.includes(id)) return state;
  const ids = state.ids.includes(id) ? state.ids : [...state.ids, id];
  return Object.freeze({ selecting: true, ids: Object.freeze(ids) });
}

/** Unmarks a marked id (leaving selection when none is left), else marks it. */
export function toggleSelection(state: LibrarySelection, id: number): LibrarySelection {
  if (!state.ids.includes(id)) return enterSelection(state, id);
  const ids = state.ids.filter((other) => other !== id);
  return ids.length === 0
    ? noSelection
    : Object.freeze({ selecting: state.selecting, ids: Object.freeze(ids) });
}

export function exitSelection(): LibrarySelection {
  return noSelection;
}
