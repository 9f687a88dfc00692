// Builds the start script injected into a cube page once it has loaded. The page learns
// everything from this text, so it is written with the page's own names.

/** A JavaScript string literal in single quotes holding `text` unchanged. */
function singleQuoted(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${escaped}'`;
}

/**
 * The restore state as a literal that can only be data: it is parsed and written again, so a
 * text that is not JSON never reaches the page as code.
 */
function stateLiteral(state: string | undefined): string | undefined {
  if (!state) return undefined;
  try {
    return JSON.stringify(JSON.parse(state));
  } catch (error) {
    console.warn('Cube restore state is not JSON text, left out:', error);
    return undefined;
  }
}

/**
 * The parameter text without any pair whose value holds "=": such a value was meant to carry
 * pairs of its own. (The builders drop values holding "&" before the text is joined.)
 */
function withoutSmuggledPairs(cubeParams: string): string {
  const pairs = cubeParams.split('&');
  const kept = pairs.filter((pair) => pair.indexOf('=') === pair.lastIndexOf('='));
  if (kept.length === pairs.length) return cubeParams;
  console.warn('Cube parameter pairs holding a second "=" dropped:', cubeParams);
  return kept.join('&');
}

/**
 * The start script of a cube page: builds the cube of `cubeSize` from `cubeParams`, sets the
 * sticker roundness (sizes 2 and 3), restores `restoreState` when given and, with `checker`,
 * checks for a solved cube every 500 ms. The caller appends "true;" when injecting it.
 */
export function generateCfg(
  cubeSize: number,
  cubeParams: string,
  restoreState?: string,
  checker = false,
  stickerRoundness = 0,
): string {
  // The parameter text goes in as a double-quoted literal inside the single-quoted script text.
  const startCall = `AnimCube${cubeSize}(${JSON.stringify(withoutSmuggledPairs(cubeParams))})`;
  const lines = [
    "const cubeDiv = document.createElement('div');",
    "cubeDiv.className = 'cube';",
    'document.body.appendChild(cubeDiv);',
    "const script = document.createElement('script');",
    `script.text = ${singleQuoted(startCall)};`,
    'cubeDiv.appendChild(script);',
    "globalCanvas = document.getElementsByTagName('canvas')[0];",
  ];
  if (cubeSize === 2 || cubeSize === 3) {
    const roundness = Number.isFinite(stickerRoundness) ? stickerRoundness : 0;
    lines.push(`acjs_put_var['']('dravelSize', ${roundness}, 'n');`, "acjs_paint['']();");
  }
  const state = stateLiteral(restoreState);
  if (state !== undefined) lines.push(`restore(1, JSON.stringify(${state}));`);
  if (checker) {
    lines.push("const checkerInterval = setInterval(function () { checkCube(acjs_cube['']); }, 500);");
  }
  return lines.join('\n');
}
