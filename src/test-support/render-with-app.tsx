import { act, render, type RenderResult } from '@testing-library/react';
import type { CSSProperties, ReactNode } from 'react';
import { RootProviders } from '../app/root-providers';
import { rootContainer, type RootContainer } from '../core/root-container';
import { Navigator } from '../ui_kit/navigator';

export interface AppRenderOptions {
  /** The providers' container: the run's own unless the test brings a fresh one. */
  readonly container?: RootContainer;
  /** The element to render into, as `render`'s own `container`. */
  readonly into?: HTMLElement;
}

/**
 * Renders `ui` under the app's providers and returns once React has run what the first render started
 * (effects, answers already in the cache, state set from resolved promises).
 */
export async function renderWithApp(
  ui: ReactNode,
  { container = rootContainer, into }: AppRenderOptions = {},
): Promise<RenderResult> {
  const result = render(
    <RootProviders container={container}>{ui}</RootProviders>,
    into ? { container: into } : undefined,
  );
  await act(async () => {});
  return result;
}

const screenBox: CSSProperties = { position: 'fixed', inset: 0 };

/** `page` as the first route of a navigator filling the screen, under the app's providers. */
export function renderPage(
  page: ReactNode,
  options: AppRenderOptions & { readonly style?: CSSProperties } = {},
): Promise<RenderResult> {
  return renderWithApp(
    <div style={options.style ?? screenBox}>
      <Navigator initial={page} />
    </div>,
    options,
  );
}
