/** `npm run sandbox`: the sandbox service alone, set up from the SANDBOX_* environment. */
import { DEMO_CUSTOMER } from './seed/catalog';
import { readSettings, startSandbox } from './server';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const sandbox = await startSandbox(settings);
  console.log(`Norvela sandbox listening at ${sandbox.url} (API under ${sandbox.url}/api/v1)`);
  console.log(`Demo customer: mobile ${DEMO_CUSTOMER.mobile}`);
  console.log(`Sign-in codes: printed below, or GET ${sandbox.url}/sandbox/sms?mobile=<mobile>`);
  console.log(`Records kept in ${settings.db} (POST /sandbox/reset starts the demo world again)`);
  // Every answer was kept before it went out, so stopping need not wait for open connections
  // (a held-back answer, a browser's keep-alive): the database is closed and the process ends.
  const stop = () => {
    sandbox.stopNow();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings and a failed start both end here, with exit code 1.
main().catch((error: unknown) => {
  console.error(`Sandbox did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
