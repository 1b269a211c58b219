/* global __dirname */
// Before a hosted build installs anything: when the build's environment names an environment file
// of its own (NORVO_ENV_FILE, a file variable of that environment), the app is built with it in
// place of the shipped assets/app.env. Without one the shipped file stays.
const { copyFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const source = process.env.NORVO_ENV_FILE;
if (source) {
  if (!existsSync(source)) {
    console.error('NORVO_ENV_FILE names no file');
    process.exit(1);
  }
  copyFileSync(source, join(__dirname, '..', 'assets', 'app.env'));
  console.log('assets/app.env replaced by the environment file of this build');
}
