// The server's own end of sessions whose length has run out, with no app open to send "stop".
import type { FastifyInstance } from 'fastify';
import type { ChatService } from '../services/chat';

export function installChatExpiry(app: FastifyInstance, chat: ChatService, everyMs: number): void {
  if (everyMs <= 0) return;
  let running = false;
  const timer = setInterval(() => {
    // One sweep at a time; every instance may sweep, the claim on each session bills it once.
    if (running) return;
    running = true;
    chat
      .expireDue()
      .catch((err: unknown) => app.log.error({ err }, 'session expiry failed'))
      .finally(() => {
        running = false;
      });
  }, everyMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
