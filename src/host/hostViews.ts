import type { ComponentType, Ref } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';

/** The host's native views, by name, with their commands and arguments. */
export interface HostViewCommands {
  /** The AirPlay route button (iOS); its command opens the system's route picker. */
  RNAirView: { updateFromManager: [number] };
}

export type HostViewName = keyof HostViewCommands;

/** A native view of the host: its component and a way to send it commands. */
export interface HostView<N extends HostViewName> {
  component: ComponentType<{ ref?: Ref<unknown> }>;
  sendCommand<C extends keyof HostViewCommands[N] & string>(
    instance: unknown,
    command: C,
    args: HostViewCommands[N][C],
  ): void;
}

type AnyHostView = HostView<HostViewName>;

const installed = new Map<HostViewName, AnyHostView | undefined>();
const native = new Map<HostViewName, AnyHostView>();

function nativeView(name: HostViewName): AnyHostView | undefined {
  if (!UIManager.hasViewManagerConfig(name)) return undefined;
  const kept = native.get(name);
  if (kept) return kept;
  const view: AnyHostView = {
    component: requireNativeComponent(name) as ComponentType<{ ref?: Ref<unknown> }>,
    sendCommand(instance, command, args) {
      const handle = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
      if (handle !== null) UIManager.dispatchViewManagerCommand(handle, command, args);
    },
  };
  native.set(name, view);
  return view;
}

/** The host's native view of that name, or undefined when the host lacks it. */
export function getHostView<N extends HostViewName>(name: N): HostView<N> | undefined {
  if (installed.has(name)) return installed.get(name) as HostView<N> | undefined;
  return nativeView(name) as HostView<N> | undefined;
}

/** Puts a stand-in in place of the host's view; undefined plays a host that lacks it. */
export function installHostView<N extends HostViewName>(
  name: N,
  view: HostView<N> | undefined,
): void {
  installed.set(name, view as AnyHostView | undefined);
}
