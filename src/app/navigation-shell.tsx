import type { ReactNode } from 'react';

/** The main screen; its tabs and dial come with the shell proper. */
export function NavigationShell(): ReactNode {
  return (
    <>
      <main style={{ padding: 48, color: '#fff' }}>
        <h1 style={{ fontSize: 28, margin: 0 }}>首页</h1>
      </main>
    </>
  );
}
