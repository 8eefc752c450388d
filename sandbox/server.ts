/** Starting the sandbox service: from `npm run sandbox`, from the start script beside the web app, and from tests. */
import { buildService } from './service';
import { DEFAULT_SETTINGS, readSettings, type SandboxSettings } from './settings';
import { SandboxState } from './state';

export { DEFAULT_SETTINGS, readSettings, type SandboxSettings };

export interface RunningSandbox {
  /** The origin, e.g. http://127.0.0.1:4010; the API is under `${url}/api/v1`. */
  url: string;
  port: number;
  /** Stops listening once open requests are answered, then closes the database. */
  close(): Promise<void>;
  /** Closes the database at once, for a process about to end (its answers were kept already). */
  stopNow(): void;
}

export async function startSandbox(options: Partial<SandboxSettings> = {}): Promise<RunningSandbox> {
  const settings: SandboxSettings = { ...DEFAULT_SETTINGS, ...options };
  const state = new SandboxState(settings);
  const app = buildService(state);
  app.addHook('onClose', async () => state.close());
  try {
    await app.listen({ host: '127.0.0.1', port: settings.port });
  } catch (error) {
    state.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const url = `http://127.0.0.1:${port}`;
  state.origin = url;
  state.port = port;
  // Payments awaited when the sandbox stopped are fulfilled now if due, the others when due.
  state.selfSettle.start();
  return { url, port, close: () => app.close(), stopNow: () => state.close() };
}
