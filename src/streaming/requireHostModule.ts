import { getHostModule, type HostModuleName, type HostModules } from '@/host';

/** The host's module, asked anew on every call; a host without it fails the operation. */
export function requireHostModule<N extends HostModuleName>(name: N): HostModules[N] {
  const module = getHostModule(name);
  if (!module) throw new Error(`${name} is missing`);
  return module;
}
