import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

// Headless Chromium driven over a bare DevTools connection that enables no protocol domain but the page's. With
// the runtime domain on (as every automation library has it), V8 re-parses a whole script for
// source positions whenever code in it throws, even when the exception is caught, and some
// libraries throw and catch one while they load: a cost no patient's browser pays.

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

const STARTED = /DevTools listening on (ws:\/\/\S+)/;

export class BareChromium {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly socket: WebSocket,
    private readonly profile: string,
  ) {
    socket.on('message', (data) => {
      const reply = JSON.parse(String(data)) as Reply;
      if (reply.id === undefined) return;
      this.waiting.get(reply.id)?.(reply);
      this.waiting.delete(reply.id);
    });
  }

  static async launch(executablePath: string, args: readonly string[]): Promise<BareChromium> {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      executablePath,
      [
        ...args,
        '--headless',
        '--no-sandbox',
        '--remote-debugging-port=0',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const url = await new Promise<string>((resolve, reject) => {
      let text = '';
      const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${text}`)), 30_000);
      child.stderr?.on('data', (chunk: Buffer) => {
        text += String(chunk);
        const found = STARTED.exec(text);
        if (found?.[1]) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited with ${code}:\n${text}`));
      });
    });
    const socket = new WebSocket(url, { perMessageDeflate: false });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new BareChromium(child, socket, profile);
  }

  private send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error(`${method}: no answer`));
      }, 30_000);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result ?? {});
      });
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  /**
   * Opens `url` in a fresh browser context (nothing cached) with `initScript` run before the
   * page's own scripts, and gives what `expression` evaluates to once it is defined.
   */
  async load(url: string, initScript: string, expression: string): Promise<unknown> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    try {
      const { targetId } = await this.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
      const session = String(sessionId);
      await this.send('Page.enable', {}, session);
      await this.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, session);
      await this.send('Page.navigate', { url }, session);
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline) {
        const { result } = (await this.send(
          'Runtime.evaluate',
          { expression, returnByValue: true },
          session,
        )) as { result?: { value?: unknown } };
        if (result?.value !== undefined && result.value !== null) return result.value;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      throw new Error(`${url}: ${expression} stayed undefined`);
    } finally {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    }
  }

  async close(): Promise<void> {
    this.socket.close();
    // A browser that has crashed has exited already and will not say so again.
    if (this.process.exitCode === null && this.process.signalCode === null) {
      const exited = new Promise((resolve) => this.process.once('exit', resolve));
      this.process.kill();
      await exited;
    }
    // Its helper processes may still be writing to the profile for a moment after it has gone.
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}
