const { getDefaultConfig } = require('expo/metro-config');

const { runModuleStatement } = require('./scripts/runModuleStatement');

const config = getDefaultConfig(__dirname);
config.serializer.getRunModuleStatement = runModuleStatement;

// Inline requires: an imported module runs when its binding is first used, not when its importer
// loads, so the modules of what the first screen does not draw (the login screen for a user who is
// logged in) never run at start-up. Only named imports are deferred: a default import is wrapped for
// interop where it stands and runs with its importer, so a module meant to wait is imported by name.
// Imports kept only for their side effects still run in place.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
