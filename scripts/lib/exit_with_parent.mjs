// Runs a Node script as a child that ends with its parent: `node exit_with_parent.mjs <script> [args]`, started
// with an IPC channel. The channel closes when the parent ends in any way (also SIGKILL), and so does this.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const [script, ...args] = process.argv.slice(2);
if (!script || !process.send) {
  console.error('usage: started by the scripts with an IPC channel: exit_with_parent.mjs <script> [args]');
  process.exit(2);
}
process.on('disconnect', () => process.exit(0));
process.argv = [process.argv[0], resolve(script), ...args];
await import(pathToFileURL(resolve(script)).href);
