// The demo astrologers that a first start seeds, each with a console sign-in.
import type { Config } from '../config';
import type { ChatRepository } from '../repositories/chat';
import { newId } from '../services/ids';
import { hashPassword } from '../services/passwords';
import demo from './demo-astrologers.json' with { type: 'json' };

export interface DemoAstrologer {
  username: string;
  first_name: string;
  school: string;
  stars: number;
  price: number;
}

export const DEMO_ASTROLOGERS: readonly DemoAstrologer[] = demo;

/** Adds the demo astrologers missing from the database; none without a demo password. */
export async function seedDemoAstrologers(
  repo: ChatRepository,
  config: Pick<Config, 'scrypt' | 'chat'>,
  now = Date.now(),
): Promise<string[]> {
  const password = config.chat.demoPassword;
  if (!password) return [];
  const added: string[] = [];
  for (const a of DEMO_ASTROLOGERS) {
    if (await repo.findUserByName(a.username)) continue;
    try {
      await repo.createAstrologer({
        id: newId(),
        username: a.username,
        email: `${a.username}@astrologers.nightlore.invalid`,
        passwordHash: await hashPassword(password, config.scrypt),
        firstName: a.first_name,
        school: a.school,
        stars: a.stars,
        price: a.price,
        avatar: `/avatars/${encodeURIComponent(a.username)}.svg`,
        now,
      });
      added.push(a.username);
    } catch (err) {
      // Another instance seeded the same name at the same moment.
      if (!(await repo.findUserByName(a.username))) throw err;
    }
  }
  return added;
}
