export { generateCfg } from './generateCfg';
export { generateColorQuery, type CubeColorRecord } from './generateColorQuery';
