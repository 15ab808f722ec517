import { atom } from 'jotai';

/** Index into `navTabs` of the tab the main screen shows; home (0) at start. */
export const selectedNavTabProvider = atom(0);
