import { spawn } from 'node:child_process';

/**
 * Runs a build step with its output kept aside: shown only when the step fails, so the bench
 * prints figures rather than bundler chatter.
 */
export function runStep(label, command, args, options = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) {
        console.log(`${label}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        resolve();
      } else {
        reject(new Error(`${label} failed (${signal ?? code}):\n${output.slice(-4000)}`));
      }
    });
  });
}
