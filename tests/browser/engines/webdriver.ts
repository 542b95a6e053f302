/** A small client of the W3C WebDriver protocol: the few commands the tests use. */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async create(driver: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId } = await command<{ sessionId: string }>(`${driver}/session`, 'POST', { capabilities: { alwaysMatch: capabilities } });
    return new WebDriverSession(driver, sessionId);
  }

  send<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return command<T>(`${this.base}/session/${this.id}${path}`, method, body);
  }

  /** Runs the script's body with its arguments; a promise it returns is waited for. */
  execute<T>(script: string, args: unknown[] = []): Promise<T> {
    return this.send<T>('POST', '/execute/sync', { script, args });
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  /** One pointer (the mouse) or key source's actions, done in order. */
  actions(source: Record<string, unknown>): Promise<void> {
    return this.send('POST', '/actions', { actions: [source] });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  end(): Promise<void> {
    return this.send('DELETE', '');
  }
}

/** Waits until the driver at the address answers that it can open a session. */
export async function driverReady(driver: string, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      const status = await command<{ ready: boolean }>(`${driver}/status`, 'GET');
      if (status.ready) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > end) throw new Error(`the WebDriver server at ${driver} did not start within ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

async function command<T>(url: string, method: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${new URL(url).pathname}: ${reply.value?.error} ${reply.value?.message ?? ''}`);
  return reply.value;
}
