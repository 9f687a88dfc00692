// The cube pages are bundled as assets and loaded into web views.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');

// The browser build starts fast; phones keep their load order and their modules.
// - A module runs when it is first used rather than at load, so the code of screens,
//   sheets and players off the Home path does not hold up the start.
// - lottie-react-native resolves to a stand-in that fetches the player when the first
//   animation is drawn (src/app/platform/lottieView.web.tsx; lottiePlayer.web.ts gets the real one).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

const lazyLottie = path.join(__dirname, 'src/app/platform/lottieView.web.tsx');
const lottiePlayer = path.join(__dirname, 'src/app/platform/lottiePlayer.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'lottie-react-native' && context.originModulePath !== lottiePlayer) {
    return { type: 'sourceFile', filePath: lazyLottie };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
