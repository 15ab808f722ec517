/*
 * Checks how the fault table forgets and counts its entries, using a fresh table in each test so
 * that no use count carries over.
 */
import { describe, expect, it } from 'vitest';
import { FaultTable } from './faults';

describe('FaultTable.clear', () => {
  it('clears only the given path, or everything and the outage without one', () => {
    const table = new FaultTable();
    table.set({ path: '/a', method: 'GET', status: 500, remaining: 1 });
    table.set({ path: '/b', method: 'GET', status: 500, remaining: 1 });
    table.down = true;
    table.clear('/a');
    expect(table.take('GET', '/a')).toBeUndefined();
    expect(table.take('GET', '/b')).toBeDefined();
    expect(table.down).toBe(true);
    // The take above used up the single use of this fault, so it is set again to give the full
    // clear something to remove.
    table.set({ path: '/b', method: 'GET', status: 500, remaining: 1 });
    table.clear();
    expect(table.take('GET', '/b')).toBeUndefined();
    expect(table.down).toBe(false);
  });
});

describe('FaultTable.take with "after"', () => {
  it('lets the first matching requests pass, then applies the fault', () => {
    const table = new FaultTable();
    table.set({ path: '/favorites', method: 'DELETE', status: 500, after: 2 });
    const taken = [1, 2, 3, 4].map(() => table.take('DELETE', '/favorites')?.status);
    expect(taken).toEqual([undefined, undefined, 500, 500]);
    // The DELETE fault has no `remaining` and is still in force, so undefined here proves the
    // method mismatch.
    expect(table.take('GET', '/favorites')).toBeUndefined();
  });
});
