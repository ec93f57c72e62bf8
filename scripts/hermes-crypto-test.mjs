// The gateway cryptography's known answers under a Hermes VM, the phone's engine: the phone's path
// is proved here, not assumed. Prints one line per case and "# pass N", "# fail N"; exits 1 on any
// failure, or when the VM cannot run.
//   node scripts/hermes-crypto-test.mjs
import { bundleForHermes, runInHermes } from './hermes.mjs';

try {
  const code = await bundleForHermes('scripts/hermes/crypto-known-answers.ts');
  const r = runInHermes(code);
  process.stdout.write(r.stdout);
  if (r.stderr) process.stderr.write(r.stderr);
  const failed = Number(/^# fail (\d+)$/m.exec(r.stdout)?.[1] ?? NaN);
  const passed = Number(/^# pass (\d+)$/m.exec(r.stdout)?.[1] ?? 0);
  if (r.status !== 0 || failed !== 0 || passed === 0) {
    console.error(`hermes-crypto-test: hermes exited ${r.signal ?? r.status}, ${passed} passed, ${failed} failed`);
    if (Number.isNaN(failed)) console.log('# fail 1');
    process.exitCode = 1;
  }
} catch (e) {
  console.error(`hermes-crypto-test: ${e instanceof Error ? e.message : String(e)}`);
  console.log('# pass 0\n# fail 1');
  process.exitCode = 1;
}
