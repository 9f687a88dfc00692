// The pages split their parameter text at "&" and "=", and a later pair wins, so a value holding
// either character would rewrite the cube's other parameters. Move texts and colours never hold
// them; any value that does is dropped.

const SEPARATORS = /[&=]/;

/** `value` when it cannot break the parameter text apart, otherwise "" (logged). */
export function paramValue(value: string | number): string {
  const text = String(value);
  if (!SEPARATORS.test(text)) return text;
  console.warn('Cube parameter value holding "&" or "=" dropped:', text);
  return '';
}

/** A move text as the pages take it: checked, every apostrophe written "%27". */
export function moveParam(moves: string): string {
  return paramValue(moves).replace(/'/g, '%27');
}
