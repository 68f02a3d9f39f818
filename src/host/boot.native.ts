// On a device the host's own modules are used as they are.
export {};
