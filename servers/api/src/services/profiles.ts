// Natal profiles: every field the app sends is kept; only the owner changes a profile.
import type { AstroData } from '@nightlore/wire';
import { SHARE_CODE_PATTERN } from '@nightlore/wire';
import { ConflictError, ForbiddenError, NotFoundError } from '../http/errors';
import { worded } from '../http/refusals';
import {
  ShareCodeClashError,
  type AstroDataRepository,
  type ProfileRow,
  type ProfileWrite,
} from '../repositories/astro-data';
import { withBirthOffset } from './birth-offset';
import { newId } from './ids';
import {
  checkBirth,
  checkSize,
  checkTexts,
  touchesBirth,
  type ProfileBounds,
} from './profile-bounds';
import { newShareCode, normaliseShareCode } from './share-codes';

const SHARE_CODE = new RegExp(SHARE_CODE_PATTERN);
/** Profiles read from the database at a time while a list is written out. */
const LIST_PAGE = 16;

export class ProfilesService {
  constructor(
    private readonly profiles: AstroDataRepository,
    private readonly bounds: ProfileBounds,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The list as JSON text in pieces, spliced from the stored JSON without parsing it again and read
   * a page at a time, so that an answer is never held whole in memory: the list is read on every
   * start and screen change, and its charts are the bulk of it.
   */
  async *listJson(uid: string): AsyncGenerator<string> {
    yield '[';
    let after: string | undefined;
    let first = true;
    for (;;) {
      const rows = await this.profiles.listJsonPage(uid, after, LIST_PAGE);
      for (const row of rows) {
        const head = `${first ? '' : ','}{"_id":${JSON.stringify(row.id)},"uid":${JSON.stringify(row.uid)}`;
        yield row.data === '{}' ? `${head}}` : `${head},${row.data.slice(1)}`;
        first = false;
      }
      if (rows.length < LIST_PAGE) break;
      after = rows[rows.length - 1].id;
    }
    yield ']';
  }

  async add(uid: string, body: Record<string, unknown>): Promise<AstroData> {
    const data = withBirthOffset(withoutIds(body));
    checkTexts({ name: data.name, ...data });
    checkBirth(data, this.now());
    checkSize(data, this.bounds);
    const id = newId();
    const write = toWrite(data);
    if (!(await this.profiles.insertCapped(id, uid, write, this.now(), this.bounds.maxPerUser))) {
      const max = this.bounds.maxPerUser;
      throw worded(new ConflictError(''), {
        en: `You can keep at most ${max} profiles. Delete one you no longer need, then add the new one.`,
        vi: `Bạn chỉ có thể lưu tối đa ${max} hồ sơ. Hãy xóa một hồ sơ không còn cần rồi thêm hồ sơ mới.`,
      });
    }
    return toRecord({ id, uid, data: write.data });
  }

  /** Writes the fields sent over the stored ones; fields not sent keep their values. */
  async update(uid: string, body: Record<string, unknown> & { _id: string }): Promise<AstroData> {
    await this.owned(uid, body._id);
    const sent = withoutIds(body);
    checkTexts(sent);
    const row = await this.profiles.updateOwned(
      body._id,
      uid,
      (current) => {
        let next = { ...current.data, ...sent };
        if (touchesBirth(sent)) {
          checkBirth(next, this.now());
          next = withBirthOffset(next);
        }
        // A chart stored before the bound does not stop a rename; a new one is held to it.
        checkSize('chartData' in sent ? next : { ...next, chartData: undefined }, this.bounds);
        return toWrite(next);
      },
      this.now(),
    );
    if (!row) throw noSuchProfile();
    return toRecord(row);
  }

  async remove(uid: string, id: string): Promise<{ _id: string }> {
    await this.owned(uid, id);
    if (!(await this.profiles.deleteOwned(id, uid))) throw noSuchProfile();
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
        throw noSuchProfile();
      } catch (err) {
        if (!(err instanceof ShareCodeClashError)) throw err;
      }
    }
    throw worded(new ConflictError(''), {
      en: 'Could not make a share code. Please try again.',
      vi: 'Chưa tạo được mã chia sẻ. Hãy thử lại.',
    });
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
    if (!row) throw noSuchProfile();
    if (row.uid !== uid) {
      throw worded(new ForbiddenError(), {
        en: 'This profile belongs to another account: you can read it, but not change it.',
        vi: 'Hồ sơ này thuộc về tài khoản khác: bạn có thể xem nhưng không thể sửa.',
      });
    }
    return row;
  }
}

const noSuchProfile = () =>
  worded(new NotFoundError(), {
    en: 'This profile no longer exists. Reload your profiles and try again.',
    vi: 'Hồ sơ này không còn nữa. Hãy tải lại danh sách hồ sơ rồi thử lại.',
  });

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
  return { _id: row.id, uid: row.uid, ...row.data };
}
