/**
 * Takes the bundler's common chunk (the modules that several lazy chunks share)
 * off the web start: `index.html` no longer loads it, and the bundle loader
 * fetches it beside the first lazy chunk asked for. The chunk only registers
 * modules, and the loader requires a lazy chunk's modules once both scripts
 * have run, so nothing runs before its code is there. The hook that wraps the
 * loader goes at the end of the runtime script, which runs before the entry.
 *
 *   node scripts/deferCommonChunk.js dist
 */
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]{20,}\.js)" defer><\/script>/;
const RUNTIME_SCRIPT =
  /<script src="([^"]*\/__expo-metro-runtime-)([0-9a-f]{20,})(\.js)" defer><\/script>/;
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** Wraps the loader the entry installs: every lazy chunk waits for the common chunk too. */
function loaderHook(commonUrl) {
  return `(function(g){var name=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",common=${JSON.stringify(commonUrl)},loaded,load;function commonLoaded(f){loaded=loaded||f(common).catch(function(e){loaded=undefined;throw e});return loaded}Object.defineProperty(g,name,{configurable:true,get:function(){return load},set:function(f){load=function(path){return path===common?f(path):Promise.all([commonLoaded(f),f(path)]).then(function(){})}}})})(globalThis);`;
}

function deferCommonChunk(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const common = COMMON_SCRIPT.exec(html);
  if (!common) return undefined;
  const runtime = RUNTIME_SCRIPT.exec(html);
  if (!runtime) throw new Error(`No runtime script found in ${htmlFile}`);

  const runtimeUrl = `${runtime[1]}${runtime[2]}${runtime[3]}`;
  const runtimeFile = join(dist, runtimeUrl);
  const code = readFileSync(runtimeFile, 'utf8');
  const body = code.replace(MAP_COMMENTS, '').replace(/\n?$/, '');
  const hooked = `${body}\n${loaderHook(common[1])}\n`;
  const hash = createHash('md5').update(hooked).digest('hex');
  const url = `${runtime[1]}${hash}${runtime[3]}`;
  const file = join(dist, url);
  const mapFile = `${runtimeFile}.map`;
  const hasMap = existsSync(mapFile);
  if (hasMap) renameSync(mapFile, `${file}.map`);
  writeFileSync(runtimeFile, hasMap ? `${hooked}//# sourceMappingURL=${url}.map\n` : hooked);
  renameSync(runtimeFile, file);

  const tag = `<script src="${url}" defer></script>`;
  writeFileSync(htmlFile, html.replace(runtime[0], tag).replace(common[0], ''));
  return { common: basename(common[1]), runtime: basename(url), dir: dirname(url) };
}

module.exports = { deferCommonChunk };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node scripts/deferCommonChunk.js DIST');
    process.exit(2);
  }
  const result = deferCommonChunk(dist);
  console.log(
    result
      ? `The common chunk ${result.common} loads with the first lazy chunk`
      : 'No common chunk',
  );
}
