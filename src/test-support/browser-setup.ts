// In a real browser the page's own events (the stand-in's answers, media and image events, timers, keys the
// browser sends) reach React outside act(), as they do in the app; React treats only what a test runs inside
// act() (its renders, cleanups and awaited acts) as act scopes, which switch this on while they run.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
