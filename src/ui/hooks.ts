import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from '../base/observable';

/** Rebuilds the view whenever the model notifies. */
export function useObservable<Model extends Observable>(model: Model): Model {
  useSyncExternalStore(model.addListener, model.getVersion);
  return model;
}

interface ScreenState extends Observable {
  initState(): void;
  dispose(): void;
}

/** Creates a view's state once, starts it after the first frame and disposes it with the view. */
export function useScreenState<State extends ScreenState>(create: () => State): State {
  const [state] = useState(create);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return useObservable(state);
}
