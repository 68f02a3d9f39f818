/*
 * Checks how an address's query becomes a name-to-value map, covering repeated names, extra
 * separators and broken percent-encoding.
 */
import { deeplinkParams } from './deeplinkParams';

describe('deeplinkParams', () => {
  it.each<[string, Record<string, string>]>([
    ['rizirurodi://open?id=42&artisteid=7', { id: '42', artisteid: '7' }],
    ['rizirurodi://open?', {}],
    ['rizirurodi://open', {}],
    ['x?a=1=2', { a: '1' }],
    ['x?a', { a: '' }],
    ['x?a=', { a: '' }],
    ['x?a=%C3%A9', { a: 'é' }],
    ['x?a=b+c', { a: 'b+c' }],
    ['x?a=1?b=2', { a: '1' }],
    ['x?a=1&a=2', { a: '2' }],
    ['x?%C3%A9t%C3%A9=1', { été: '1' }],
    // Malformed percent-encoding keeps the text as it came.
    ['x?id=%E0%A4%A&artisteid=7', { id: '%E0%A4%A', artisteid: '7' }],
    ['x?%zz=1&b=%', { '%zz': '1', b: '%' }],
  ])('reads the parameters of %s', (address, params) => {
    // The spread copies the prototype-less result into an ordinary object, so only its entries are
    // compared.
    expect({ ...deeplinkParams(address) }).toEqual({ ...params });
  });

  it('keeps a parameter named __proto__ as a plain entry', () => {
    // On an ordinary object, assigning the string "1" to this name would be ignored and the key
    // lost.
    const params = deeplinkParams('x?__proto__=1&id=2');
    expect(Object.keys(params)).toEqual(['__proto__', 'id']);
    expect(params.id).toBe('2');
  });
});
