// One export at a time per checkout: two exports at once mix their bundles in Metro's
// project cache. The lock is a folder (made atomically) holding the owner's process id.
const fs = require('node:fs');
const path = require('node:path');

const LOCK = path.join(__dirname, '..', 'node_modules', '.cache', 'kestrov-export.lock');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Waits until no other export of this checkout runs, takes the lock, and returns its release. */
function takeExportLock(lock = LOCK) {
  fs.mkdirSync(path.dirname(lock), { recursive: true });
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const owner = Number(fs.readFileSync(path.join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }));
      // A lock left by a process that is gone (or one still writing its id) is taken over.
      if (owner && !alive(owner)) {
        fs.rmSync(lock, { recursive: true, force: true });
        continue;
      }
      if (!told) {
        console.log(`Waiting for another export of this checkout${owner ? ` (process ${owner})` : ''} to end…`);
        told = true;
      }
      sleep(500);
    }
  }
  const release = () => fs.rmSync(lock, { recursive: true, force: true });
  process.once('exit', release);
  return release;
}

module.exports = { takeExportLock, LOCK };
