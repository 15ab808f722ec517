import { useEffect } from 'react';
import {
  clearPreferredOrientations,
  enterImmersiveMode,
  lockLandscape,
  setEdgeToEdge,
} from '../../../platform/orientation';

/** Landscape and immersive while the player is shown; the device's own orientation and bars after it. */
export function usePlayerOrientation(): void {
  useEffect(() => {
    void lockLandscape();
    void enterImmersiveMode();
    return () => {
      clearPreferredOrientations();
      void setEdgeToEdge();
    };
  }, []);
}
