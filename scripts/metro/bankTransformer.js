// Bundles each bank's JSON as one string handed to JSON.parse, instead of the object
// literal Metro writes by default: engines parse JSON text far faster than the same data
// as code, and the banks are most of the bundle. Every other file goes to Expo's worker.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require(require('expo/metro-config').getDefaultConfig(__dirname).transformerPath);

const BANK = /(^|[\\/])banks[\\/][A-Za-z]+\.json$/;
const ownHash = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (!BANK.test(filename))
      return upstream.transform(config, projectRoot, filename, data, options);
    const text = JSON.stringify(JSON.parse(data.toString('utf8')));
    const code = `module.exports = JSON.parse(${JSON.stringify(text)});`;
    const asJs = filename.replace(/\.json$/, '.bank.js');
    return upstream.transform(config, projectRoot, asJs, Buffer.from(code), options);
  },
  getCacheKey(config) {
    const base = upstream.getCacheKey ? upstream.getCacheKey(config) : '';
    return `${base}:${path.basename(__filename)}:${ownHash}`;
  },
};
