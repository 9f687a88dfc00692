// One frame of a cube scene as SVG elements (the still pictures use this).
import { num, roundedPolygonPath } from '../../cube/render/svg';
import type { ScenePolygon } from './scene';

export function scenePolygonsSvg(polys: ScenePolygon[], stickerRadius = 0.18): string {
  return polys
    .filter((p) => p.visible)
    .map((p) =>
      p.kind === 'body'
        ? `<path d="M${p.points.map((q) => `${num(q[0])} ${num(q[1])}`).join('L')}Z" fill="${p.fill}" stroke="${p.fill}" stroke-width="1.2" stroke-linejoin="round"/>`
        : `<path d="${roundedPolygonPath(p.points, stickerRadius)}" fill="${p.fill}"/>`,
    )
    .join('');
}
