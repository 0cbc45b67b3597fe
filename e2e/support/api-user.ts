import { expect, type APIRequestContext } from '@playwright/test';
import { E2E_API_URL } from './env';

export const PASSWORD = 'correct horse 1';

interface Envelope<T = unknown> {
  status: string;
  data: T;
  message: string;
  token?: string;
}

type Profile = Record<string, unknown> & { _id: string; name: string; chartData?: unknown };
type Texts = Record<string, { _id: string; content: string }[]>;

/** A profile born in Hồ Chí Minh city in 1988, on the given day and month. */
const profileBody = (name: string, day: number, month: number) => ({
  name,
  day,
  month,
  year: 1988,
  hour: 9,
  minute: 30,
  timezone: 7,
  tzName: 'Asia/Ho_Chi_Minh',
  lat: 10.8231,
  lng: 106.6297,
  sex: 'Male',
  town: 'Hồ Chí Minh',
  country: 'Việt Nam',
});

/** Another client of the API: signs in (registering first when asked) and calls routes as that user. */
export async function apiUser(
  request: APIRequestContext,
  username: string,
  registerFirst: boolean,
) {
  if (registerFirst) {
    const made = (await (
      await request.post(`${E2E_API_URL}/auth/register`, {
        data: { email: `${username}@example.com`, username, password: PASSWORD },
      })
    ).json()) as Envelope;
    expect(made.status).toBe('success');
  }
  const signIn = (await (
    await request.post(`${E2E_API_URL}/auth/login`, { data: { username, password: PASSWORD } })
  ).json()) as Envelope;
  expect(signIn.status).toBe('success');
  const headers = { Authorization: String(signIn.token) };
  const post = async <T>(path: string, data: unknown = {}): Promise<Envelope<T>> =>
    (await (await request.post(`${E2E_API_URL}${path}`, { headers, data })).json()) as Envelope<T>;
  return {
    post,
    mine: async () =>
      (
        (await (
          await request.get(`${E2E_API_URL}/user/astro_data/get_my`, { headers })
        ).json()) as Envelope<Profile[]>
      ).data,
    addProfile: async (name: string, day: number, month: number, extra: object = {}) =>
      (await post<Profile>('/user/astro_data/add', { ...profileBody(name, day, month), ...extra }))
        .data,
    shareCode: async (id: string) =>
      (await post<string>(`/user/astro_data/get_shared_code/${id}`)).data,
    /** The texts the server keeps for one code. */
    texts: async (code: string, full: 0 | 1) =>
      (await post<Texts>('/user/data/codes/_', { codes: [code], full })).data[code],
    /** The beginning of a code's first reading, as the cards show it. */
    preview: async (code: string) =>
      (await post<Texts>('/user/data/codes/_', { codes: [code], full: 0 })).data[
        code
      ][0].content.trim(),
  };
}
