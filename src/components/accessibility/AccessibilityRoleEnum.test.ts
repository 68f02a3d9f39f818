/*
 * Pins the role table at 28 entries, each value being its key in lower case, as with IMAGEBUTTON
 * and 'imagebutton'.
 */
import { AccessibilityRoleEnum } from './AccessibilityRoleEnum';

describe('AccessibilityRoleEnum', () => {
  it('names 28 roles, each by the platform text of its name', () => {
    const entries = Object.entries(AccessibilityRoleEnum);
    expect(entries).toHaveLength(28);
    expect(entries.filter(([name, text]) => text !== name.toLowerCase())).toEqual([]);
  });
});
