import { config } from '@/app/config';
import { logger } from '@/app/logger';
import type { News } from '@/records';

/** What a reply of the front-page news does to the shown list. */
export type NewsReading =
  | { kind: 'news'; news: News[] }
  /** A reply without `data`: the list stays as it was. */
  | { kind: 'unchanged' }
  | { kind: 'failure' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the server's reply; `data` that is not a list counts as a failed fetch. */
export function readNewsReply(reply: unknown): NewsReading {
  if (!isRecord(reply) || reply.data === undefined || reply.data === null) {
    return { kind: 'unchanged' };
  }
  if (!Array.isArray(reply.data)) {
    logger.warn('Unexpected news reply', { data: typeof reply.data });
    return { kind: 'failure' };
  }
  const news = reply.data.flatMap((item: unknown): News[] => {
    if (!isRecord(item) || typeof item.title !== 'string') {
      logger.warn('News item left out', { item: typeof item });
      return [];
    }
    return [
      {
        title: item.title,
        image: typeof item.image === 'string' ? item.image : '',
        url: typeof item.url === 'string' ? item.url : '',
      },
    ];
  });
  return { kind: 'news', news };
}

/**
 * A news image lives on the app's server: its path is appended to the server prefix. Only a path
 * from the server's root is taken, so that the address cannot point at another host ("//host/x").
 */
export function newsImageAddress(image: string): string | undefined {
  return image.startsWith('/') && !image.startsWith('//')
    ? `${config.SERVER_PREFIX}${image}`
    : undefined;
}

/** Whether the news has a page or a document to open. */
export const hasNewsLink = (news: News): boolean => typeof news.url === 'string' && news.url !== '';
