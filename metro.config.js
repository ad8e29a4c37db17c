const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: an imported module runs when its binding is first used, not when its importer
// loads, so the modules of whatever the first screen does not draw (the login screen for a user who
// is logged in, the toast library, the API client until its first call) never run at start-up.
// Only named imports wait: a default import is wrapped for interop where it stands and runs with its
// importer, so a module that is to wait is imported by name. Imports kept only for their side effects
// still run in place.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
