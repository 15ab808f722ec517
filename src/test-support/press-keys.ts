import { act } from '@testing-library/react';
import { userEvent } from 'vitest/browser';

/** Presses one remote key (ArrowDown, Enter, Escape...) `times` times, letting React settle after each. */
export async function press(key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await act(() => userEvent.keyboard(`{${key}}`));
}

/** Presses the keys one after another, letting React settle after each. */
export async function pressInTurn(...keys: string[]): Promise<void> {
  for (const key of keys) await press(key);
}
