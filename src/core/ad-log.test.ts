import { AdLog } from './ad-log';

describe('AdLog', () => {
  it('keeps the newest 30 entries, each time-stamped, and notifies listeners', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = new AdLog();
    const listener = vi.fn();
    log.entries.subscribe(listener);
    for (let i = 1; i <= 31; i++) log.add(`line ${i}`);
    const entries = log.entries.value;
    expect(entries).toHaveLength(30);
    expect(entries[0]).toMatch(/^\d\d:\d\d:\d\d line 2$/);
    expect(entries[29]).toMatch(/ line 31$/);
    expect(listener).toHaveBeenCalledTimes(31);
  });
});
