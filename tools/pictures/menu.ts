// The Home and menu icons: simple drawings on a transparent 120 x 120 square.
import { svgDocument } from '../../cube/render/svg';
import { cubeScene, type FaceName, type StickerColour } from '../lottie/scene';
import { scenePolygonsSvg } from '../lottie/sceneSvg';
import { cubeColours, ui } from './palette';
import { arcArrow, sectorPath, starPath } from './shapes';

const solved: StickerColour = (face) => cubeColours[face];

const opposite: Record<FaceName, FaceName> = { U: 'D', D: 'U', F: 'B', B: 'F', L: 'R', R: 'L' };

function cube(size: number, colour: StickerColour, box = { x: 14, y: 12, width: 92, height: 96 }, topTurn = 0): string {
  const slabs = topTurn ? [{ from: 0, to: size - 1 }, { from: size - 1, to: size, angle: () => topTurn }] : undefined;
  return scenePolygonsSvg(cubeScene({ size, colour, box, slabs }).frame(0));
}

function doc(body: string): string {
  return svgDocument(120, 120, body);
}

/** The arrow of a solution going round a solved cube: the two solver tiles. */
const solutionArrow = () => arcArrow({ cx: 60, cy: 62, rx: 52, ry: 50, fromDeg: 150, toDeg: 390, width: 6, fill: ui.light, outline: ui.border });

export const menuPictures: Record<string, () => string> = {
  // the "Cube Solver 2x2" tile: a solved 2x2 with the arrow of a solution, as the 3x3 solver's
  beginner: () => doc(cube(2, solved, { x: 24, y: 24, width: 72, height: 76 }) + solutionArrow()),

  // the "Cube Solver 3x3" tile: a solved 3x3 with the arrow of a solution going round it
  cubesolver: () => doc(cube(3, solved, { x: 22, y: 22, width: 76, height: 80 }) + solutionArrow()),

  // a stopwatch
  timer: () =>
    doc(
      `<rect x="52" y="8" width="16" height="10" rx="3" fill="${ui.border}"/>` +
        `<rect x="56" y="16" width="8" height="8" fill="${ui.border}"/>` +
        `<rect x="86" y="20" width="12" height="8" rx="3" fill="${ui.border}" transform="rotate(45 92 24)"/>` +
        `<circle cx="60" cy="68" r="44" fill="${ui.border}"/>` +
        `<circle cx="60" cy="68" r="37" fill="${ui.light}"/>` +
        `<path d="${sectorPath(60, 68, 31, -90, 30)}" fill="${cubeColours.U}" opacity="0.9"/>` +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          const r1 = i % 3 === 0 ? 27 : 30;
          return `<line x1="${(60 + r1 * Math.sin(a)).toFixed(2)}" y1="${(68 - r1 * Math.cos(a)).toFixed(2)}" x2="${(60 + 34 * Math.sin(a)).toFixed(2)}" y2="${(68 - 34 * Math.cos(a)).toFixed(2)}" stroke="${ui.border}" stroke-width="${i % 3 === 0 ? 3 : 2}" stroke-linecap="round"/>`;
        }).join('') +
        `<line x1="60" y1="68" x2="${(60 + 27 * Math.cos(Math.PI / 6)).toFixed(2)}" y2="${(68 + 27 * Math.sin(Math.PI / 6)).toFixed(2)}" stroke="${cubeColours.F}" stroke-width="4" stroke-linecap="round"/>` +
        `<circle cx="60" cy="68" r="5" fill="${ui.border}"/>`,
    ),

  // a 3x3 turning its top layer
  rotate: () =>
    doc(
      cube(3, solved, { x: 20, y: 22, width: 80, height: 84 }, 28) +
        arcArrow({ cx: 60, cy: 34, rx: 48, ry: 20, fromDeg: 200, toDeg: 330, width: 5, fill: ui.light, outline: ui.border }),
    ),

  // the favourites star
  favorite: () =>
    doc(
      `<path d="${starPath(60, 63, 52, 22)}" fill="${cubeColours.U}" stroke="${ui.border}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="${starPath(60, 63, 30, 13)}" fill="#ffe36b"/>`,
    ),

  // a last layer waiting for its algorithm: first two layers in colour, the top yellow and grey
  advanced: () =>
    doc(
      cube(3, (face, x, y, z) => {
        if (y < 2) return cubeColours[face];
        if (face === 'U') return (x + z) % 2 === 0 && !(x === 1 && z === 1) ? ui.grey : cubeColours.U;
        return (face === 'F' && x === 1) || (face === 'R' && z === 0) ? cubeColours.U : ui.grey;
      }),
    ),

  // the checkerboard pattern
  patterns: () => doc(cube(3, (face, x, y, z) => ((x + y + z) % 2 === 1 ? cubeColours[opposite[face]] : cubeColours[face]))),
};
