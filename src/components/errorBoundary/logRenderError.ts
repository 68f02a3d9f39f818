import type { ErrorInfo } from 'react';

import { logger } from '@/app/logger';

/** What a boundary does with what it caught: one error line naming the view that failed. */
export function logRenderError(view: string): (error: unknown, info: ErrorInfo) => void {
  return (error, info) =>
    logger.error('Unable to draw a view', { view, error, componentStack: info.componentStack });
}
