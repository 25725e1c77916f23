import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useAfterIdle } from '@/core/utils/useAfterIdle';
import type { ToastEntry } from './toastyStore';
import { toastyStore } from './toastyStore';

type Layer = ComponentType<{ entries: readonly ToastEntry[] }>;

let layerModule: Promise<Layer> | null = null;

/** The notices' look, fetched once; a failed fetch is forgotten so the next notice tries again. */
function loadLayer(): Promise<Layer> {
  layerModule ??= import('./ToastyLayer').then(
    (m) => m.ToastyLayer,
    (error: unknown) => {
      layerModule = null;
      throw error;
    },
  );
  return layerModule;
}

/**
 * The one notice layer, drawn above every page, dialog and sheet; it takes no taps. Its look stays
 * out of the first screen and is fetched once the browser is idle, so that a notice about a lost
 * connection can still be drawn; a fetch that fails never takes the app down with it.
 */
export function ToastyHost() {
  const entries = useSyncExternalStore(toastyStore.subscribe, toastyStore.snapshot);
  const idle = useAfterIdle();
  const [layer, setLayer] = useState<{ Layer: Layer } | null>(null);
  const wanted = layer === null && (idle || entries.length > 0);

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadLayer().then(
      (Layer) => live && setLayer({ Layer }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, entries]);

  if (entries.length === 0 || layer === null) return null;
  return <layer.Layer entries={entries} />;
}
