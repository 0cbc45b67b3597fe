// Natal profiles: every field the app sends is kept; only the owner changes a profile.
import type { AstroData } from '@nightlore/wire';
import { SHARE_CODE_PATTERN } from '@nightlore/wire';
import { ConflictError, ForbiddenError, NotFoundError } from '../http/errors';
import {
  ShareCodeClashError,
  type AstroDataRepository,
  type ProfileRow,
  type ProfileWrite,
} from '../repositories/astro-data';
import { newId } from './ids';
import { newShareCode, normaliseShareCode } from './share-codes';

const SHARE_CODE = new RegExp(SHARE_CODE_PATTERN);

export class ProfilesService {
  constructor(
    private readonly profiles: AstroDataRepository,
    private readonly maxPerUser: number,
    private readonly now: () => number = Date.now,
  ) {}

  async list(uid: string): Promise<AstroData[]> {
    return (await this.profiles.listByOwner(uid)).map(toRecord);
  }

  /**
   * The same list as JSON text, spliced from the stored JSON without parsing it again: the list is
   * read on every start and screen change, and its charts are the bulk of the answer.
   */
  async listJson(uid: string): Promise<string> {
    const rows = await this.profiles.listJsonByOwner(uid);
    const items = rows.map((row) => {
      const head = `{"_id":${JSON.stringify(row.id)},"uid":${JSON.stringify(row.uid)}`;
      return row.data === '{}' ? `${head}}` : `${head},${row.data.slice(1)}`;
    });
    return `[${items.join(',')}]`;
  }

  async add(uid: string, body: Record<string, unknown>): Promise<AstroData> {
    if ((await this.profiles.countByOwner(uid)) >= this.maxPerUser) {
      throw new ConflictError(`At most ${this.maxPerUser} profiles can be kept.`);
    }
    const id = newId();
    const write = toWrite(withoutIds(body));
    await this.profiles.insert(id, uid, write, this.now());
    return toRecord({ id, uid, data: write.data });
  }

  /** Writes the fields sent over the stored ones; fields not sent keep their values. */
  async update(uid: string, body: Record<string, unknown> & { _id: string }): Promise<AstroData> {
    await this.owned(uid, body._id);
    const sent = withoutIds(body);
    const row = await this.profiles.updateOwned(
      body._id,
      uid,
      (current) => toWrite({ ...current.data, ...sent }),
      this.now(),
    );
    if (!row) throw new NotFoundError('No such profile.');
    return toRecord(row);
  }

  async remove(uid: string, id: string): Promise<{ _id: string }> {
    await this.owned(uid, id);
    if (!(await this.profiles.deleteOwned(id, uid))) throw new NotFoundError('No such profile.');
    return { _id: id };
  }

  /** The profile's code, made on first request and the same ever after. */
  async shareCode(uid: string, id: string): Promise<string> {
    const row = await this.owned(uid, id);
    if (row.shareCode) return row.shareCode;
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        const code = await this.profiles.ensureShareCode(id, newShareCode());
        if (code) return code;
        throw new NotFoundError('No such profile.');
      } catch (err) {
        if (!(err instanceof ShareCodeClashError)) throw err;
      }
    }
    throw new ConflictError('Could not make a share code; please try again.');
  }

  /** A copy of the profile behind a code; writing to it stays the owner's right. */
  async fromShareCode(input: string): Promise<AstroData | undefined> {
    const code = normaliseShareCode(input);
    if (!SHARE_CODE.test(code)) return undefined;
    const row = await this.profiles.findByShareCode(code);
    return row && toRecord(row);
  }

  private async owned(uid: string, id: string): Promise<ProfileRow> {
    const row = await this.profiles.findById(id);
    if (!row) throw new NotFoundError('No such profile.');
    if (row.uid !== uid) throw new ForbiddenError();
    return row;
  }
}

function withoutIds(body: Record<string, unknown>): Record<string, unknown> {
  const { _id, uid, ...rest } = body;
  void _id;
  void uid;
  return rest;
}

function toWrite(data: Record<string, unknown>): ProfileWrite {
  return {
    name: typeof data.name === 'string' ? data.name : null,
    sign: typeof data.sign === 'string' ? data.sign : null,
    data,
  };
}

function toRecord(row: Pick<ProfileRow, 'id' | 'uid' | 'data'>): AstroData {
  return { _id: row.id, uid: row.uid, ...row.data } as AstroData;
}
