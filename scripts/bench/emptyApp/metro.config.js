// Built from inside the repository: its packages are the repository's own.
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const repository = fs.realpathSync(path.resolve(__dirname, '../../..'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [fs.realpathSync(path.join(repository, 'node_modules'))];
config.watchFolders.push(config.resolver.nodeModulesPaths[0]);
module.exports = config;
