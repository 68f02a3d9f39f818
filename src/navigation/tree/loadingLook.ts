import { createContext, type ReactNode } from 'react';

/** What a route draws while its screen's code is on its way: the route's loading look. */
export const LoadingLook = createContext<ReactNode>(null);
