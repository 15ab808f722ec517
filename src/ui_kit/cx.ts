/** Joins the class names that are set; `false`, `undefined` and '' drop out. */
export function cx(...names: ReadonlyArray<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
