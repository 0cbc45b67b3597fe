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

/** Adds the demo astrologers missing from the database, when the settings ask for them. */
export async function seedDemoAstrologers(
  repo: ChatRepository,
  config: Pick<Config, 'scrypt' | 'chat'>,
  now = Date.now(),
): Promise<string[]> {
  const password = config.chat.demoPassword;
  if (!config.chat.demoAstrologers || !password) return [];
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

/** The demo astrologers present in the database, seeded now or on an earlier start. */
export async function demoAstrologersPresent(repo: ChatRepository): Promise<string[]> {
  const found: string[] = [];
  for (const a of DEMO_ASTROLOGERS) {
    const person = await repo.findUserByName(a.username);
    if (person?.role === 'astrologer') found.push(a.username);
  }
  return found;
}

/** The warning a start logs while demo astrologers exist: their password may be public. */
export const demoWarning = (names: string[]) =>
  `demo astrologers exist (${names.join(', ')}) and their console password may be public: ` +
  'let no one else reach this server, or start it on a database seeded without DEMO_ASTROLOGERS';
