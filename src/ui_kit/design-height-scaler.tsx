import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { onWindowResize, windowSize, type WindowSize } from '../platform/window-size';

export const DESIGN_HEIGHT = 800;

export interface DesignLayout {
  readonly scale: number;
  /** The box the child is laid out in, in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/** Scale and logical box for an available size; undefined when the height is unusable. */
export function designLayoutFor(size: WindowSize): DesignLayout | undefined {
  const { width, height } = size;
  if (!Number.isFinite(height) || height <= 0) return undefined;
  const scale = height / DESIGN_HEIGHT;
  return { scale, width: width / scale, height: DESIGN_HEIGHT };
}

const DesignSizeContext = createContext<DesignLayout | undefined>(undefined);

/** The logical screen size a child of `DesignHeightScaler` lays itself out in. */
export function useDesignSize(): DesignLayout | undefined {
  return useContext(DesignSizeContext);
}

/** Lays its child out at a logical height of 800 and scales it to the window. */
export function DesignHeightScaler({ children }: { children: ReactNode }): ReactNode {
  const size = useSyncExternalStore(onWindowResize, windowSize);
  const layout = designLayoutFor(size);
  if (!layout) return children;
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layout.width,
          height: layout.height,
          transform: `scale(${layout.scale})`,
          transformOrigin: '0 0',
        }}
      >
        <DesignSizeContext.Provider value={layout}>{children}</DesignSizeContext.Provider>
      </div>
    </div>
  );
}
