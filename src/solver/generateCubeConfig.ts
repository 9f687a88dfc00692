import { generateCfg } from '../cubeview/generateCfg';

/** The preview's start script: `generateCfg`, with no restore step unless a state is given. */
export function generateCubeConfig(
  cubeSize: number,
  cubeParams: string,
  restoreState = '',
  checker = false,
  roundness = 0,
): string {
  return generateCfg(cubeSize, cubeParams, restoreState, checker, roundness);
}
