// Central replacements for platform modules that cannot run under jest. Each file in
// jest/setup/ covers one area and is loaded here in name order.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
