// Prints the size of each bundle an export wrote (Hermes bytecode for the phones, JavaScript
// for the web) and of the whole folder: `node scripts/bundle-size.mjs dist-android`.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

for (const dir of process.argv.slice(2)) {
  const all = files(dir);
  const bundles = all.filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) {
    console.error(`${dir}: no bundle`);
    process.exitCode = 1;
  }
  for (const file of bundles)
    console.log(`${path.relative(dir, file)}: ${mib(statSync(file).size)}`);
  const total = all.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`${dir}: ${all.length} files, ${mib(total)} in all`);
}
