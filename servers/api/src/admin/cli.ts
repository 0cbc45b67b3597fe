// `npm run admin -- <command> [options]`: astrologers, coins and assigned topics.
import { randomBytes } from 'node:crypto';
import { parseArgs } from 'node:util';
import { readConfig } from '../config';
import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { ChatRepository, CoinsRepository } from '../repositories/chat';
import { AdminError, AdminService } from '../services/admin';

const USAGE = `Usage: npm run admin -- <command> [options]

  create-astrologer --username NAME --name "Shown name" --school Western|Vedic|Hellenistic|Oriental
                    --stars 0..5 --price COINS_PER_MINUTE [--avatar URL] [--email ADDRESS]
      The password is read from ASTROLOGER_PASSWORD; without it one is made and printed once.
  grant-coins --user NAME --coins N [--reason TEXT]   (take coins with --coins=-N; never below zero)
  assign-topic --user NAME --astrologer NAME [--message TEXT]
  list-astrologers`;

/**
 * Used by assign-topic when --message is missing or empty.
 */
const DEFAULT_GREETING =
  'Xin chào bạn! Mình là chiêm tinh gia được giao đồng hành cùng bạn. Bạn muốn hỏi điều gì nào?';

/**
 * Runs one command and resolves to the process exit code. Refusals and bad options are thrown
 * instead, and the handler at the end of the file turns them into messages and code 1.
 */
async function main(argv: string[]): Promise<number> {
  const [command, ...rest] = argv;
  // parseArgs is strict by default: an unknown option or a stray word throws here, before the help
  // check. Values arrive as strings, and a negative amount has to be written --coins=-5, since
  // "--coins -5" is rejected as ambiguous.
  const { values } = parseArgs({
    args: rest,
    options: {
      username: { type: 'string' },
      name: { type: 'string' },
      school: { type: 'string' },
      stars: { type: 'string' },
      price: { type: 'string' },
      avatar: { type: 'string' },
      email: { type: 'string' },
      user: { type: 'string' },
      coins: { type: 'string' },
      reason: { type: 'string' },
      astrologer: { type: 'string' },
      message: { type: 'string' },
    },
  });
  // Treats an empty value like a missing one. Arguments are evaluated in order, so the first
  // missing option is the one reported.
  const need = (name: keyof typeof values): string => {
    const v = values[name];
    if (typeof v !== 'string' || !v) throw new AdminError(`--${name} is needed`);
    return v;
  };
  // Answered before the settings are read or the database opened, so help works without either.
  // Asking for help exits with 0, giving no command with 1.
  if (!command || command === 'help' || command === '--help') {
    console.log(USAGE);
    return command ? 0 : 1;
  }

  const config = readConfig();
  const database = openDatabase(config.databaseUrl);
  try {
    // Brings the schema up to date before the commands below query it.
    await migrateToLatest(database.db, database.schema);
    const chat = new ChatRepository(database.db, database.dialect);
    const admin = new AdminService(chat, new CoinsRepository(database.db), config);
    switch (command) {
      case 'create-astrologer': {
        const given = process.env.ASTROLOGER_PASSWORD;
        // An empty ASTROLOGER_PASSWORD counts as unset. Twelve random bytes make 16 base64url
        // characters, with no padding.
        const password = given || randomBytes(12).toString('base64url');
        const id = await admin.createAstrologer({
          username: need('username'),
          name: need('name'),
          school: need('school'),
          stars: Number(need('stars')),
          price: Number(need('price')),
          avatar: values.avatar,
          email: values.email,
          password,
        });
        console.log(`Astrologer ${values.username} created (${id}).`);
        // Only a password made here is printed; one taken from the environment is not echoed.
        if (!given) console.log(`Console password (shown once): ${password}`);
        return 0;
      }
      case 'grant-coins': {
        const balance = await admin.grantCoins(need('user'), Number(need('coins')), values.reason);
        console.log(`${values.user} now has ${balance} coins.`);
        return 0;
      }
      case 'assign-topic': {
        const id = await admin.assignTopic(
          need('user'),
          need('astrologer'),
          values.message || DEFAULT_GREETING,
        );
        console.log(`Topic ${id} assigned.`);
        return 0;
      }
      case 'list-astrologers':
        for (const a of await admin.astrologers()) {
          console.log(
            `${a.username}\t${a.firstName}\t${a.school}\t${a.stars}★\t${a.price} coins/min`,
          );
        }
        return 0;
      // Reached after the database was opened and migrated, as command names are not checked
      // earlier.
      default:
        console.error(`Unknown command ${command}.\n\n${USAGE}`);
        return 1;
    }
  } finally {
    // Runs for the returns inside the switch as well as for errors, and is awaited before main
    // settles.
    await database.destroy();
  }
}

// process.exit waits for main to settle, so the connection is already closed when the process is
// cut off.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err: unknown) => {
    // Node's argument parser marks its errors with codes that begin with ERR_PARSE_ARGS; those are
    // shown with the usage, while unexpected errors are printed whole.
    const parse = (err as { code?: string }).code?.startsWith('ERR_PARSE_ARGS');
    if (err instanceof AdminError) console.error(`Refused: ${err.message}.`);
    else if (parse) console.error(`${(err as Error).message}\n\n${USAGE}`);
    else console.error(err);
    process.exit(1);
  },
);
