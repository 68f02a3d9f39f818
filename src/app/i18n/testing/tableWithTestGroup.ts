import type { TranslationKey } from '../TranslationKey';
import type { TranslationTree } from '../TranslationTree';

/** Texts that no screen reads, for the placeholder and format cases of the engine's tests. */
export const testGroup = {
  key: 'test',
  val: 'test {{val}}',
  val2: 'test {{val, valueType}}',
  date: '{{date, dd/MM/yyyy}}',
  date2: '{{date, date}}',
} satisfies TranslationTree;

const { frTranslations: appTable } =
  jest.requireActual<typeof import('../frTranslations')>('../frTranslations');

/**
 * The app's table with the `test` group first, in place of the table module:
 * `jest.mock('./frTranslations', () => jest.requireActual('./testing/tableWithTestGroup'))`.
 */
export const frTranslations = { test: testGroup, ...appTable };

/** The key of a text of the `test` group, which the app's own keys leave out. */
export const testKey = (name: keyof typeof testGroup) => `test.${name}` as TranslationKey;
