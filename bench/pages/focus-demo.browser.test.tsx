/*
 * Presses arrow keys on FocusDemo in a browser and checks which label holds focus after each one.
 * The root key handler is installed afresh for every test and removed after it.
 */
import { act, render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { installRootKeyHandler } from '../../src/ui_kit/focus/root-key-handler';
import { FocusDemo } from './focus-demo';
import { activeLabel } from '../../src/test-support/focused-label';

describe('FocusDemo', () => {
  let uninstall: () => void = () => {};
  beforeEach(() => {
    uninstall = installRootKeyHandler();
  });
  afterEach(() => uninstall());

  it('walks the grid by arrows, across the gap in the middle row and back', async () => {
    render(<FocusDemo />);
    expect(activeLabel()).toBe('A1');
    const visited: (string | null | undefined)[] = [];
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'ArrowRight', 'ArrowRight']) {
      await act(() => userEvent.keyboard(`{${key}}`));
      visited.push(activeLabel());
    }
    // Right from B1 skips two empty columns to B4; the last Right finds nothing beyond B5 and
    // stays.
    expect(visited).toEqual(['B1', 'B4', 'A4', 'B4', 'B5', 'B5']);
  });
});
