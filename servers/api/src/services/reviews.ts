// Reviews of interpretations: one per user and interpretation, a second replacing the first.
import type { Review } from '@nightlore/wire';
import { NotFoundError } from '../http/errors';
import type { TextLanguage } from '../http/language';
import type { ReportTextsRepository } from '../repositories/report-texts';
import type { ReviewRow, ReviewsRepository } from '../repositories/reviews';
import { newId } from './ids';
import { reportMessage } from './report-messages';

/** Reviews answered for one interpretation, newest first. */
const LIST_LIMIT = 200;

/**
 * `created_at` carries `updatedAt`, so a review that was rewritten shows the time of its last
 * write. The user name stands in only for a null or undefined first name; an empty one is kept.
 */
export function toReview(row: ReviewRow): Review {
  return {
    _id: row.id,
    did: row.interpretationId,
    uid: row.userId,
    // A user without a display name is shown by the name they signed up with.
    uinfo: { avatar: row.user.avatar, first_name: row.user.firstName ?? row.user.username },
    rate: row.rate,
    content: row.content,
    created_at: new Date(row.updatedAt).toISOString(),
  };
}

/**
 * A class of its own lets callers tell this case from other not-found errors with `instanceof`.
 */
export class UnknownInterpretationError extends NotFoundError {}

export class ReviewsService {
  constructor(
    private readonly texts: ReportTextsRepository,
    private readonly reviews: ReviewsRepository,
    private readonly now: () => number,
  ) {}

  async rate(
    userId: string,
    kind: string,
    did: string,
    rate: number,
    content: string,
    lang: TextLanguage,
  ): Promise<Review> {
    // Runs before the write, so an unknown reading stores nothing.
    await this.requireInterpretation(kind, did, lang);
    // Trimming turns a text of spaces only into an empty one. The range of `rate` is not checked
    // here.
    const row = await this.reviews.upsert(
      { id: newId(), interpretationId: did, userId, rate, content: content.trim() },
      this.now(),
    );
    return toReview(row);
  }

  async list(kind: string, did: string, lang: TextLanguage): Promise<Review[]> {
    // An unknown reading is refused, while a known one without reviews gives an empty list.
    await this.requireInterpretation(kind, did, lang);
    return (await this.reviews.listFor(did, LIST_LIMIT)).map(toReview);
  }

  /**
   * `kind` is matched only here; the later calls pass `did` alone.
   */
  private async requireInterpretation(kind: string, did: string, lang: TextLanguage) {
    if (!(await this.texts.exists(kind, did)))
      throw new UnknownInterpretationError(reportMessage(lang, 'unknownInterpretation'));
  }
}
