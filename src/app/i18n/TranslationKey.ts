import type { frTranslations } from './frTranslations';

/** The dotted keys of a tree's texts, each after `Prefix`. */
type TextKeys<Tree, Prefix extends string> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${Name}`
    : TextKeys<Tree[Name], `${Prefix}${Name}.`>;
}[keyof Tree & string];

/** The key of a text of the table, as "common.titleAndArtist": a misspelt key is no key. */
export type TranslationKey = TextKeys<typeof frTranslations, ''>;

/** The key of a group that holds a text named `Name`, as "common.a11y.shopTitle" for "hint". */
export type TextGroupKey<Name extends string> = TranslationKey extends infer Key
  ? Key extends `${infer Group}.${Name}`
    ? Group
    : never
  : never;

/** The rest of each key under a group, as "radio" for "components.tabs.radio". */
export type KeyUnder<Group extends string> = TranslationKey extends infer Key
  ? Key extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;
