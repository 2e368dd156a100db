import { createContext, use } from 'react';
import type { Observable } from '../base/observable';
import { useObservable } from '../ui/hooks';

export const ProvidersContext = createContext<Observable[]>([]);

/** Looks an app-wide model up by its class, and rebuilds the view whenever it notifies. */
export function useProvider<Model extends Observable>(modelClass: new () => Model): Model {
  const model = use(ProvidersContext).find((candidate) => candidate instanceof modelClass);
  if (!model) throw new Error(`no app-wide ${modelClass.name}`);
  return useObservable(model as Model);
}
