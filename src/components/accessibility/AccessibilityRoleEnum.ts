/*
 * Keeps a constant table of role strings and derives from it the type of those strings. `as const`
 * preserves the literal values while `satisfies` checks each against React Native's
 * AccessibilityRole, so a misspelt role fails to compile.
 */
import type { AccessibilityRole } from 'react-native';

/** The role names a control can be given, as the platform spells them. */
export const AccessibilityRoleEnum = {
  ADJUSTABLE: 'adjustable',
  ALERT: 'alert',
  BUTTON: 'button',
  CHECKBOX: 'checkbox',
  COMBOBOX: 'combobox',
  HEADER: 'header',
  IMAGE: 'image',
  IMAGEBUTTON: 'imagebutton',
  KEYBOARDKEY: 'keyboardkey',
  LINK: 'link',
  MENU: 'menu',
  MENUBAR: 'menubar',
  MENUITEM: 'menuitem',
  NONE: 'none',
  PROGRESSBAR: 'progressbar',
  RADIO: 'radio',
  RADIOGROUP: 'radiogroup',
  SCROLLBAR: 'scrollbar',
  SEARCH: 'search',
  SPINBUTTON: 'spinbutton',
  SUMMARY: 'summary',
  SWITCH: 'switch',
  TAB: 'tab',
  TABLIST: 'tablist',
  TEXT: 'text',
  TIMER: 'timer',
  TOGGLEBUTTON: 'togglebutton',
  TOOLBAR: 'toolbar',
} as const satisfies Record<string, AccessibilityRole>;

/**
 * The union of the table's values; it follows when an entry is added or removed.
 */
export type AccessibilityRoleName =
  (typeof AccessibilityRoleEnum)[keyof typeof AccessibilityRoleEnum];
