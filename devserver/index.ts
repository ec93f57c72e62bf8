// The local gateway's command line: `npx tsx devserver/index.ts [--fresh]` (PORT, HOST, GATEWAY_DATA_DIR; serves dist/).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { desAvailable } from './protocol.ts';

/**
 * Put into the child's environment at the respawn. Finding it already set means one retry has been
 * made, so a second lack of DES ends in an error instead of an endless chain of processes.
 */
const RESPAWNED = 'TAVO_GATEWAY_RESPAWNED';
/** In the project, ignored by git. */
const DEFAULT_DATA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '.gateway-data');

/**
 * The server modules are imported in here rather than at the top, so a process that only respawns
 * itself never loads them.
 */
async function main(): Promise<void> {
  const { startServer } = await import('./server.ts');
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  const dataDir = path.resolve(process.env.GATEWAY_DATA_DIR || DEFAULT_DATA_DIR);
  const fresh = process.argv.slice(2).includes('--fresh');
  const server = await startServer({ port, host, webRoot: process.env.WEB_ROOT || 'dist', dataDir, fresh });
  console.log(`本地网关已启动，请在浏览器中打开：${server.url}/`);
  console.log(`${fresh ? '已从演示数据重新开始' : '数据保存在'}：${dataDir}（加 --fresh 启动可清空并从演示数据重新开始）`);
  const { DEMO_USERS, signInSettings } = await import('./handlers/user.ts');
  console.log(`演示登录：手机号 ${DEMO_USERS.certified}（已认证）或 ${DEMO_USERS.uncertified}（未认证），短信验证码 ${signInSettings().smsCode}；其他手机号走新用户注册`);
  const { verifySettings } = await import('./handlers/verify.ts');
  console.log(`演示房源验真：业主短信委托码 ${verifySettings().ownerCode}（可用 DEMO_OWNER_CODE 设置，四位数字）`);
  // The exit waits until the server's close has resolved.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (desAvailable()) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
} else if (process.env[RESPAWNED]) {
  console.error('DES is not available even with --openssl-legacy-provider.');
  process.exit(1);
} else {
  // DES lives in OpenSSL's legacy provider: run again in a Node that has it, with the same loader.
  const child = spawn(process.execPath, ['--openssl-legacy-provider', ...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, [RESPAWNED]: '1' },
  });
  // Listening replaces Node's default of ending on these signals: the parent stays alive to pass
  // them on and wait for the child's own exit.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  // A child ended by a signal reports a null code, which becomes 1 here; an ordinary code such as
  // 3 passes through unchanged.
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
