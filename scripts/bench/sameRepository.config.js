// The bench's Expo apps are built from inside the repository: their packages are the repository's own.
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

module.exports = (projectDir) => {
  const repository = fs.realpathSync(path.resolve(projectDir, '../../..'));
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repository];
  config.resolver.nodeModulesPaths = [fs.realpathSync(path.join(repository, 'node_modules'))];
  config.watchFolders.push(config.resolver.nodeModulesPaths[0]);
  return config;
};
