import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  HostEventName,
  HostEventPayload,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './hostTypes';

type Listener = (payload: unknown) => void;

/** JavaScript modules standing in for the host's (web build, tests). */
const installed = new Map<HostModuleName, unknown>();
/** Listeners of the installed modules' events, by module then event. */
const listeners = new Map<HostModuleName, Map<string, Set<Listener>>>();

/** The host's module of that name, or undefined when the host lacks it. */
export function getHostModule<N extends HostModuleName>(name: N): HostModules[N] | undefined {
  if (installed.has(name)) return installed.get(name) as HostModules[N];
  return (NativeModules as Partial<HostModules>)[name];
}

/** Puts a JavaScript module in place of the host's; undefined takes it away again. */
export function installHostModule<N extends HostModuleName>(
  name: N,
  module: HostModules[N] | undefined,
): void {
  installed.set(name, module);
  if (module === undefined) listeners.delete(name);
}

/** Forgets every installed module and listener. */
export function uninstallHostModules(): void {
  installed.clear();
  listeners.clear();
}

/** Listens to one event of a host module; a module the host lacks never sends it. */
export function subscribeHostEvent<N extends HostModuleName, E extends HostEventName<N>>(
  name: N,
  event: E,
  listener: (payload: HostEventPayload<N, E>) => void,
): HostSubscription {
  if (installed.has(name)) {
    if (installed.get(name) === undefined) return { remove() {} };
    const byEvent = listeners.get(name) ?? new Map<string, Set<Listener>>();
    listeners.set(name, byEvent);
    const set = byEvent.get(event) ?? new Set<Listener>();
    byEvent.set(event, set);
    // Wrapped so that the same function subscribed twice counts twice.
    const entry: Listener = (payload) => listener(payload as HostEventPayload<N, E>);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }
  const native = (NativeModules as Record<string, NativeModule | undefined>)[name];
  if (!native) return { remove() {} };
  const subscription = new NativeEventEmitter(native).addListener(event, (payload: unknown) =>
    listener(payload as HostEventPayload<N, E>),
  );
  return { remove: () => subscription.remove() };
}

/** Sends an event from an installed module to its listeners, as the host would. */
export function emitHostEvent<N extends HostModuleName, E extends HostEventName<N>>(
  name: N,
  event: E,
  payload: HostEventPayload<N, E>,
): void {
  const set = listeners.get(name)?.get(event);
  if (!set) return;
  for (const listener of [...set]) listener(payload);
}
