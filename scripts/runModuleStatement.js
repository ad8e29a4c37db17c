// How the bundle starts its modules. On web they start from a microtask queued at the script's end,
// not from its top level: they still run before anything else, but no call stack taken during
// start-up (a request's initiator, an exception under developer tools) reaches the whole script,
// which the engine would otherwise read again from the start for its source positions (some 25-40 ms
// of a cold start). Phones start their modules at once, as before.
function runModuleStatement(moduleId) {
  const run = `__r(${JSON.stringify(moduleId)})`;
  return `if(typeof document!=='undefined'&&typeof queueMicrotask==='function')queueMicrotask(function(){${run}});else ${run};`;
}

module.exports = { runModuleStatement };
