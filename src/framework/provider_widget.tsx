import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { useObservable } from '../ui/hooks';
import type { ViewStateModel } from './view_model/view_state_model';

interface ProviderWidgetProps<Model> {
  model: Model;
  builder(model: Model): ReactNode;
  onModelReady?(model: Model): unknown;
}

/** Keeps the model that it was first given, rebuilds when that notifies, and disposes it with the screen. */
export function ProviderWidget<Model extends ViewStateModel>({
  model,
  builder,
  onModelReady,
}: ProviderWidgetProps<Model>) {
  const [kept] = useState(model);
  const reportReady = useEffectEvent(() => onModelReady?.(kept));
  useEffect(() => {
    reportReady();
    return () => kept.dispose();
  }, [kept]);
  return builder(useObservable(kept));
}
