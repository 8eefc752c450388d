/** `npm run sandbox`: the sandbox service alone, set up from the SANDBOX_* environment. */
import { DEMO_CUSTOMER } from './seed/catalog';
import { readSettings, startSandbox } from './server';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const sandbox = await startSandbox(settings);
  console.log(`Norvela sandbox listening at ${sandbox.url} (API under ${sandbox.url}/api/v1)`);
  console.log(`Demo customer: mobile ${DEMO_CUSTOMER.mobile}`);
  console.log(`Sign-in codes: printed below, or GET ${sandbox.url}/sandbox/sms?mobile=<mobile>`);
  // The server closes before the process exits with 0. Each handler runs once, so a second SIGINT
  // during a slow close ends the process by Node's default.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings and a failed start both end here, with exit code 1.
main().catch((error: unknown) => {
  console.error(`Sandbox did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
